// The casting members that the movie player and every controls layer carry: the state the
// cast control is drawn from and the cast control's tap. Until a Cast sender is wired in, no
// device is ever found, so the cast control stays hidden; casting fills in `useCastMembers`
// (restore or discover on creation, the cast button rule, connect, disconnect, and stopping
// the discovery when the player goes) without changing its callers.
import { useCallback, useState } from 'react';

export interface CastMemberOptions {
  /** The address a device is told to play; null when there is none (a local file). */
  contentId: () => string | null;
  /** The player's reaction when a session of its own becomes connected. */
  onSessionConnected: () => void;
}

export interface CastMembers {
  /** The current discovery has resolved at least one device: the cast control is shown. */
  devicesAvailable: boolean;
  /** A session of this player is connected: the control is drawn as "cast connected". */
  castSessionConnected: boolean;
  /** The cast control's tap (the cast button rule). */
  onCastControlTap: () => void;
}

/** The casting members of one player state (one per movie player, one per controls layer). */
// The options are what casting will read (content id, reaction); nothing reads them before.
export function useCastMembers(_options: CastMemberOptions): CastMembers {
  const [devicesAvailable] = useState(false);
  const [castSessionConnected] = useState(false);
  const onCastControlTap = useCallback(() => {
    // Neither a device nor a session: nothing to do.
  }, []);
  return { devicesAvailable, castSessionConnected, onCastControlTap };
}
