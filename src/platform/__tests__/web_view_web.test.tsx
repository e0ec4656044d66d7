/*
 * Renders the browser build's `WebView` with mock callbacks and checks what its first address
 * leads to: an `iframe`, a hand-over through `onOpenElsewhere`, or neither.
 */
import { render } from '@testing-library/react-native';

import { WebView } from '../web_view.web';

/** The browser build's frame, rendered with a recorder for each of its reports. */
function show(uri: string) {
  const reports = { onProgress: jest.fn(), onPageFinished: jest.fn(), onOpenElsewhere: jest.fn() };
  const view = render(<WebView uri={uri} testID="frame" {...reports} />);
  // Searched once, after the first render; a test that draws again has to search the tree anew.
  const frames = view.UNSAFE_root.findAll((node) => node.type === 'iframe');
  return { reports, frames, view };
}

describe('the browser build’s web view checks its first address', () => {
  // The last address has no scheme; the other three have one, yet are not handed over either.
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['intent://scan/#Intent;end'],
    ['wheel.example'],
  ])('%s: no frame, nothing reported, nothing opened', (uri) => {
    const { reports, frames } = show(uri);
    expect(frames).toHaveLength(0);
    expect(reports.onProgress).not.toHaveBeenCalled();
    expect(reports.onOpenElsewhere).not.toHaveBeenCalled();
  });

  it('another scheme: no frame; handed over once, also when the page draws again', () => {
    const { reports, view } = show('tel:19001234');
    // The same mocks are passed again, so a second hand-over would show as a second entry in
    // `mock.calls`.
    view.rerender(<WebView uri="tel:19001234" {...reports} />);
    expect(view.UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
    expect(reports.onOpenElsewhere.mock.calls).toEqual([['tel:19001234']]);
  });

  it('a web address: the frame loads it, progress is reported once', () => {
    const { reports, frames } = show('https://wheel.example/spin');
    expect(frames.map((frame) => frame.props.src)).toEqual(['https://wheel.example/spin']);
    // No load event is fired here, so this one report comes from rendering alone.
    expect(reports.onProgress).toHaveBeenCalledTimes(1);
    expect(reports.onOpenElsewhere).not.toHaveBeenCalled();
  });
});
