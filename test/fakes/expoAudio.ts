// Stand-in for expo-audio's player: records what was loaded and each time it played.
type Player = {
  source: unknown;
  position: number;
  play: () => void;
  seekTo: (s: number) => Promise<void>;
};

const played: unknown[] = [];

function makePlayer(source: unknown): Player {
  const player: Player = {
    source,
    position: 0,
    play: () => {
      // A sound played from its end would be silent: the fake records nothing then.
      if (player.position === 0) played.push(source);
      player.position = 1;
    },
    seekTo: async (seconds) => {
      player.position = seconds;
    },
  };
  return player;
}

const players = new Map<unknown, Player>();

export function useAudioPlayer(source: unknown): Player {
  const existing = players.get(source);
  if (existing) return existing;
  const player = makePlayer(source);
  players.set(source, player);
  return player;
}

export const audioFake = {
  /** The sources played, in order. */
  played,
  reset(): void {
    played.length = 0;
    players.clear();
  },
};
