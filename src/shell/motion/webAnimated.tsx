/**
 * The part of React Native's Animated the app's shell uses (values, timing,
 * two-point interpolation, an animated View), for the browser build. On the
 * web react-native-web's Animated comes with every animated component and
 * animation kind (~17 KiB gzip of start-up code); the shell needs opacity and
 * translations of a few views. A value drives its views by writing their
 * element's style directly, as Animated does without the native driver:
 * no React render per frame.
 */
import { type ComponentProps, type Ref, forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

type Listener = () => void;

abstract class AnimatedNode {
  abstract get(): number;
  abstract subscribe(listener: Listener): () => void;
  interpolate(config: InterpolationConfig): AnimatedNode {
    return new Interpolation(this, config);
  }
}

export interface InterpolationConfig {
  readonly inputRange: readonly number[];
  readonly outputRange: readonly number[];
}

/** Piecewise linear, extended beyond the ends, as Animated's default. */
class Interpolation extends AnimatedNode {
  constructor(
    private readonly parent: AnimatedNode,
    private readonly config: InterpolationConfig,
  ) {
    super();
  }
  get(): number {
    const { inputRange: input, outputRange: output } = this.config;
    const x = this.parent.get();
    let i = 1;
    while (i < input.length - 1 && x > input[i]!) i++;
    const [x0, x1, y0, y1] = [input[i - 1]!, input[i]!, output[i - 1]!, output[i]!];
    return x1 === x0 ? y0 : y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
  }
  subscribe(listener: Listener): () => void {
    return this.parent.subscribe(listener);
  }
}

type EndCallback = (result: { finished: boolean }) => void;

class Value extends AnimatedNode {
  private readonly listeners = new Set<Listener>();
  private stopRunning: (() => void) | null = null;
  constructor(private value: number) {
    super();
  }
  get(): number {
    return this.value;
  }
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setValue(value: number): void {
    this.stopAnimation();
    this.set(value);
  }
  stopAnimation(callback?: (value: number) => void): void {
    const stop = this.stopRunning;
    this.stopRunning = null;
    stop?.();
    callback?.(this.value);
  }
  /** @internal */
  set(value: number): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
  /** @internal A new animation stops the running one (which ends unfinished). */
  run(stop: () => void): void {
    this.stopAnimation();
    this.stopRunning = stop;
  }
  /** @internal */
  ended(stop: () => void): void {
    if (this.stopRunning === stop) this.stopRunning = null;
  }
}

export interface TimingConfig {
  readonly toValue: number;
  readonly duration?: number;
  readonly easing?: (t: number) => number;
  readonly delay?: number;
  /** Taken for compatibility: the browser has no native driver. */
  readonly useNativeDriver: boolean;
}

const DEFAULT_EASING = Easing.inOut(Easing.ease);

function timing(value: Value, { toValue, duration = 500, easing = DEFAULT_EASING, delay = 0 }: TimingConfig) {
  let stop: (() => void) | null = null;
  return {
    start(callback?: EndCallback) {
      let frame = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let done = false;
      const end = (finished: boolean) => {
        if (done) return;
        done = true;
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        if (stop) value.ended(stop);
        callback?.({ finished });
      };
      const thisStop = () => end(false);
      stop = thisStop;
      value.run(thisStop);
      const from = value.get();
      const begin = () => {
        if (duration <= 0) {
          value.set(toValue);
          end(true);
          return;
        }
        const started = performance.now();
        const step = () => {
          const t = Math.min(1, (performance.now() - started) / duration);
          value.set(from + (toValue - from) * easing(t));
          if (t >= 1) end(true);
          else frame = requestAnimationFrame(step);
        };
        frame = requestAnimationFrame(step);
      };
      if (delay > 0) timer = setTimeout(begin, delay);
      else begin();
    },
    stop() {
      stop?.();
    },
  };
}

type Animatable = number | AnimatedNode;
type AnimatedTransform = readonly Readonly<Record<string, Animatable | string>>[];
type ViewStyleValue = ComponentProps<typeof View>['style'];
type AnimatedStyle = Readonly<Record<string, unknown>> & {
  readonly opacity?: Animatable;
  readonly transform?: AnimatedTransform;
};
type AnimatedViewProps = Omit<ComponentProps<typeof View>, 'style'> & {
  readonly style?: ViewStyleValue | AnimatedStyle | readonly (ViewStyleValue | AnimatedStyle)[];
};

const current = (v: unknown) => (v instanceof AnimatedNode ? v.get() : v);
const transformCss = (transform: AnimatedTransform) =>
  transform
    .map((entry) =>
      Object.entries(entry)
        .map(([key, v]) => {
          const value = current(v);
          return `${key}(${typeof value === 'number' && key.startsWith('translate') ? `${value}px` : String(value)})`;
        })
        .join(' '),
    )
    .join(' ');

/** The style as it stands now: every value read once. */
function resolve(style: AnimatedStyle): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(style)) {
    out[key] =
      key === 'transform' && Array.isArray(v)
        ? (v as AnimatedTransform).map((e) => Object.fromEntries(Object.entries(e).map(([k, x]) => [k, current(x)])))
        : current(v);
  }
  return out;
}

function nodesOf(style: AnimatedStyle): AnimatedNode[] {
  const nodes = Object.values(style).filter((v): v is AnimatedNode => v instanceof AnimatedNode);
  for (const entry of style.transform ?? [])
    for (const v of Object.values(entry)) if (v instanceof AnimatedNode) nodes.push(v);
  return nodes;
}

const AnimatedView = forwardRef(function AnimatedView({ style, ...rest }: AnimatedViewProps, ref: Ref<View>) {
  const flat = (StyleSheet.flatten(style as ViewStyleValue) ?? {}) as AnimatedStyle;
  const element = useRef<View>(null);
  useImperativeHandle(ref, () => element.current!, []);
  const nodes = nodesOf(flat);
  const latest = useRef(flat);
  latest.current = flat;
  useLayoutEffect(() => {
    const write = () => {
      const el = element.current as unknown as HTMLElement | null;
      if (!el?.style) return;
      const now = latest.current;
      if (now.opacity instanceof AnimatedNode) el.style.opacity = String(now.opacity.get());
      if (now.transform?.some((e) => Object.values(e).some((v) => v instanceof AnimatedNode)))
        el.style.transform = transformCss(now.transform);
    };
    const unsubscribe = nodes.map((node) => node.subscribe(write));
    return () => unsubscribe.forEach((u) => u());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the nodes, not the style object: a new style each render must not re-subscribe
  }, nodes);
  return <View ref={element} style={resolve(flat) as ViewStyleValue} {...rest} />;
});

export const Animated = { Value, View: AnimatedView, timing };
