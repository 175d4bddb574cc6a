import type { ProcessServices } from './createServices';

type Listener = () => void;

/** Holds the app's root back until start-up lets the screen tree start. */
export class ScreenTreeGate {
  private services: ProcessServices | undefined;
  private readonly listeners = new Set<Listener>();

  get current(): ProcessServices | undefined {
    return this.services;
  }

  open(services: ProcessServices): void {
    this.services = services;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
