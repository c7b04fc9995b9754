import type { PlayerController } from './player_controller';
import { useOwned } from './use_owned';

/** One player per source key, started (auto play) when first shown, released when it goes. */
export function usePlayer(
  key: string,
  create: () => PlayerController,
  release: (player: PlayerController) => void,
): PlayerController {
  return useOwned(key, { create, start: (player) => player.start(), release });
}
