import { moduleOnDemand } from './deferred_module';

/** The HTML renderer: a chunk of its own, fetched when an HTML text first shows. */
export const htmlRendering = moduleOnDemand(() => import('./html_renderer'));
