import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Entry {
  readonly id: number;
  readonly render: () => ReactNode;
}

type Listener = () => void;

/**
 * Content laid over the whole app, above every page and dialog, such as the bar a
 * text field puts on top of the keyboard. Entries are drawn in insertion order.
 */
class Overlay {
  private items: readonly Entry[] = [];
  private listeners: Listener[] = [];
  private nextId = 1;

  get entries(): readonly Entry[] {
    return this.items;
  }

  /** Shows the content; gives the function that removes it again (safe to call twice). */
  insert(render: () => ReactNode): () => void {
    const entry: Entry = { id: this.nextId++, render };
    this.items = [...this.items, entry];
    this.changed();
    return () => {
      if (!this.items.includes(entry)) return;
      this.items = this.items.filter((item) => item !== entry);
      this.changed();
    };
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  };

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const overlay = new Overlay();

/** Draws the overlay's entries; mounted once, above the navigation. */
export function OverlayHost() {
  const entries = useSyncExternalStore(
    overlay.subscribe,
    () => overlay.entries,
    () => overlay.entries,
  );
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render()}</Fragment>
      ))}
    </View>
  );
}
