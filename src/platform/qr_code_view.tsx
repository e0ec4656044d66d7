import { Component, type ReactNode } from 'react';
import QRCode from 'react-native-qrcode-svg';

export interface QrCodeViewProps {
  /** The text the code stands for; the empty text gives the code of an empty text. */
  value: string;
  /** Width and height, in logical pixels. */
  size: number;
  /** Stands in the code's place when the code cannot be drawn (a text too long for any code). */
  fallback: ReactNode;
  testID?: string;
}

/**
 * The encoder refuses an empty text; one empty byte segment is the code that a scanner reads
 * back as the empty text.
 */
const EMPTY_TEXT = [{ data: new Uint8Array(0), mode: 'byte' }] as unknown as string;

class DrawFailure extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** A square QR-code image of a text. */
export function QrCodeView({ value, size, fallback, testID }: QrCodeViewProps) {
  return (
    // A new text gets a new try.
    <DrawFailure key={value} fallback={fallback}>
      <QRCode value={value === '' ? EMPTY_TEXT : value} size={size} testID={testID} />
    </DrawFailure>
  );
}
