import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * A part of the app that the web build fetches on its own (the bundler splits it off at an
 * `import()`), held once it has arrived so that it is at hand without waiting from then on.
 */
export type HeldChunk<M> = {
  /** The module once it has arrived; undefined before. */
  current(): M | undefined;
  /** Fetches the module, once however often it is asked for, and holds it; a failed fetch is tried again on the next call. */
  load(): Promise<M>;
};

export function heldChunk<M>(fetchModule: () => Promise<M>): HeldChunk<M> {
  let held: M | undefined;
  let fetching: Promise<M> | null = null;
  return {
    current: () => held,
    load() {
      if (held !== undefined) return Promise.resolve(held);
      fetching ??= fetchModule().then(
        (module) => {
          runExports(module);
          held = module;
          return module;
        },
        (error: unknown) => {
          fetching = null;
          throw error;
        },
      );
      return fetching;
    },
  };
}

/**
 * The web build runs a module when one of its bindings is first read: reading every export when
 * the chunk arrives (at an idle moment) runs the screens' modules then, so a tap only draws.
 */
function runExports(module: unknown): void {
  if (typeof module !== 'object' || module === null) return;
  for (const key of Object.keys(module)) {
    try {
      void (module as Record<string, unknown>)[key];
    } catch {
      // A module that fails to run fails again where its screen is drawn, inside its boundary.
    }
  }
}

/** A module that is in the bundle already (phones build one bundle). */
export function presentChunk<M>(module: M): HeldChunk<M> {
  return { current: () => module, load: () => Promise.resolve(module) };
}

type Pick<M, P> = (module: M) => ComponentType<P>;

/**
 * The screen getter of a route whose screen sits in a chunk. Once the chunk is held it hands the
 * screen over as it is, so a tap draws it at once; nothing suspends. Asked before that (a route
 * opened at start, or a tap before the prefetch came in), it hands over a stand-in that fetches
 * the chunk and then draws the screen in its place, and from then on always that same stand-in,
 * so a route already drawn is never mounted afresh.
 */
export function screenGetter<M, P extends object>(
  chunk: HeldChunk<M>,
  pick: Pick<M, P>,
): () => ComponentType<P> {
  let standIn: ComponentType<P> | null = null;
  return () => {
    if (standIn) return standIn;
    const module = chunk.current();
    if (module !== undefined) return pick(module);
    standIn = awaitingScreen(chunk, pick);
    return standIn;
  };
}

function awaitingScreen<M, P extends object>(chunk: HeldChunk<M>, pick: Pick<M, P>) {
  return function AwaitingScreen(props: P) {
    const [module, setModule] = useState(chunk.current);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (module !== undefined) return undefined;
      let live = true;
      chunk.load().then(
        (loaded) => live && setModule(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [module, attempt]);
    if (module !== undefined) {
      const Screen = pick(module);
      return <Screen {...props} />;
    }
    // Nothing is drawn while the chunk comes in, only a way to try again when it could not.
    return (
      <View style={styles.page}>
        {failed ? (
          <>
            <Text style={styles.text} testID="screen-not-loaded">
              {t('screen_not_loaded')}
            </Text>
            <Button
              testID="screen-load-again"
              onPress={() => {
                setFailed(false);
                setAttempt((n) => n + 1);
              }}
            >
              {t('try_again')}
            </Button>
          </>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.background,
  },
  text: {
    fontSize: Fonts.size.regular,
    color: Colors.softText,
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
});
