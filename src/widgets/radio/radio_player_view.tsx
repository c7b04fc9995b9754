// The play control over a station's poster: it follows every state the audio player reports,
// starting from "paused": a spinner while loading, "Try again" after an error, a pause icon
// while playing, else a play icon. The last state shown is kept in `shownRef` for the page.
import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { printLog } from '../../constants';
import { RadioPlayerState } from '../../platform/audio/audio_port';
import type { AudioPlayer } from '../../platform/audio/audio_port';
import { AppContent } from '../../strings';
import { spinkit } from '../../utils/loadingIndicator';

export interface RadioPlayerViewProps {
  player: AudioPlayer;
  /** Where the view keeps the state it shows. */
  shownRef: RefObject<RadioPlayerState | null>;
  /** A press of the play button, with the state it showed. */
  onPress: (state: RadioPlayerState) => void;
}

export function RadioPlayerView({ player, shownRef, onPress }: RadioPlayerViewProps) {
  const [state, setState] = useState<RadioPlayerState>(RadioPlayerState.radioPaused);
  useEffect(() => player.onState(setState), [player]);
  useEffect(() => {
    shownRef.current = state;
    printLog('object_data_to_test: ' + state);
  }, [state, shownRef]);

  if (state === RadioPlayerState.radioLoading)
    return (
      <Box role="status" aria-label="Loading">
        {spinkit}
      </Box>
    );
  if (state === RadioPlayerState.radioError) return <Box>{AppContent.tryAgain}</Box>;
  const playing = state === RadioPlayerState.radioPlaying;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ bgcolor: '#000', borderRadius: '20px', p: '6px' }}>
        <IconButton
          aria-label={playing ? 'Pause' : 'Play'}
          onClick={() => {
            printLog('button press data: ' + state);
            onPress(state);
          }}
          sx={{ color: '#fff', p: '12px' }}
        >
          {playing ? <PauseIcon sx={{ fontSize: 24 }} /> : <PlayArrowIcon sx={{ fontSize: 24 }} />}
        </IconButton>
      </Box>
    </Box>
  );
}
