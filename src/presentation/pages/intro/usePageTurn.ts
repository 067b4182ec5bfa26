import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ScrollView } from 'react-native';

/** How long a page turn started by a button takes, on every platform. */
export const PAGE_TURN_MS = 300;

/**
 * Turns a horizontal pager with our own timing: the platforms' animated scrollTo
 * each use their own duration, so the offset is animated here and applied frame by frame.
 */
export function usePageTurn() {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [turning, setTurning] = useState(false);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      scrollRef.current?.scrollTo({ x: value, y: 0, animated: false });
    });
    return () => {
      progress.removeListener(id);
      running.current?.stop();
    };
  }, [progress]);

  /** Animates from wherever the pager is now to `x`; a turn in progress is replaced. */
  const turnTo = useCallback(
    (x: number) => {
      running.current?.stop();
      progress.setValue(offset.current);
      const animation = Animated.timing(progress, {
        toValue: x,
        duration: PAGE_TURN_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      running.current = animation;
      setTurning(true);
      animation.start(() => {
        if (running.current !== animation) return;
        running.current = null;
        setTurning(false);
      });
    },
    [progress],
  );

  /** The user took hold of the pager: their gesture wins. */
  const cancelTurn = useCallback(() => {
    const animation = running.current;
    running.current = null;
    animation?.stop();
    setTurning(false);
  }, []);

  /** Keeps the starting point of the next turn where the pager really is. */
  const trackOffset = useCallback((x: number) => {
    offset.current = x;
  }, []);

  return { scrollRef, turnTo, cancelTurn, trackOffset, turning };
}
