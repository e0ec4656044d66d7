import { moduleAtHand } from './deferred_module';
import * as htmlRenderer from './html_renderer';

/** The HTML renderer: part of the phones' bundle. */
export const htmlRendering = moduleAtHand(htmlRenderer);
