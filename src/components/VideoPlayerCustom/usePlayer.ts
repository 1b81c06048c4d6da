import { useEffect, useMemo, useRef, useState } from 'react';

import { useTimers } from '../../hooks/useTimers';
import { initialPlayerState, playerStep, type PlayerEffect, type PlayerEvent, type PlayerNotice } from './playerState';

type PlayerOptions = {
  isCompleted: boolean;
  showOnStart: boolean;
  /** How long shown controls stay (ms). */
  controlTimeout: number;
  /** Tells the video view to seek. */
  seekView: (time: number) => void;
  notices: Partial<Record<PlayerNotice, () => void>>;
};

/**
 * The player's state under its rules (playerState.ts): each event goes
 * through them, and what they ask for is done here. The hide timer goes with
 * the player.
 */
export function usePlayer(options: PlayerOptions) {
  const timers = useTimers();
  const [state, setState] = useState(() => initialPlayerState(options.isCompleted, options.showOnStart));
  const current = useRef(state);
  // Read when an effect runs, so the caller's newest handlers are the ones told.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const apply = useMemo(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    function perform(effect: PlayerEffect): void {
      switch (effect.kind) {
        case 'seek':
          latest.current.seekView(effect.time);
          return;
        case 'hideTimer':
          timers.clear(hideTimer);
          hideTimer = effect.run
            ? timers.after(latest.current.controlTimeout, () => {
                hideTimer = undefined;
                run({ type: 'hideTimeout' });
              })
            : undefined;
          return;
        case 'notify':
          latest.current.notices[effect.notice]?.();
      }
    }
    function run(event: PlayerEvent): void {
      const step = playerStep(current.current, event);
      current.current = step.state;
      setState(step.state);
      step.effects.forEach(perform);
    }
    return run;
  }, [timers]);

  return { state, apply };
}
