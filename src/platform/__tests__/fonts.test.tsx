/*
 * Checks when `useFontFaces` turns ready, with a fake loader whose loads stay open until the test
 * ends them through `pendingFontLoads`. A load has to be started, by `loadFontFaces` or by
 * rendering `Probe`, before its entry there can be called.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pendingFontLoads } from '../../../test/fakes/pending_font_faces';
import type { FontFaceSpec } from '../font_faces';
import { loadFontFaces, useFontFaces } from '../fonts';

// No face is there before it is loaded; each one's load ends when the test lets it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../font_face_loader', () => require('../../../test/fakes/pending_font_faces'));

/**
 * Each test takes family names of its own, because a face that has settled once makes the hook
 * ready at its first render.
 */
const face = (family: string): FontFaceSpec => ({ family, weight: '400', italic: false, source: family });

function Probe({ faces }: { faces: readonly FontFaceSpec[] }) {
  return <Text>{useFontFaces(faces) ? 'ready' : 'waiting'}</Text>;
}

describe('useFontFaces', () => {
  it('is ready at its first render for faces that settled before it', async () => {
    const faces = [face('Early')];
    const loaded = loadFontFaces(faces);
    pendingFontLoads.get('Early')?.();
    await loaded;
    render(<Probe faces={faces} />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('waits for faces that are still loading, and follows a change of faces', async () => {
    const first = [face('First')];
    const { rerender } = render(<Probe faces={first} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Ending the load sets state in the hook; the async `act` lets the promises and the new render
    // finish before the text is read.
    await act(async () => pendingFontLoads.get('First')?.());
    expect(screen.getByText('ready')).toBeTruthy();
    const second = [face('Second')];
    rerender(<Probe faces={second} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => pendingFontLoads.get('Second')?.());
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
