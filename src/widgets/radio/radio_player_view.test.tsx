/*
 * Drives the play control through a fake audio player whose reports the tests send by hand. After
 * each report they check what is drawn, what a press hands back, and that the shared ref and the
 * log follow the state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeAudioPlayer } from '../../platform/audio/fake_audio_player';
import { RadioPlayerState } from '../../platform/audio/audio_port';
import { RadioPlayerView } from './radio_player_view';

/**
 * One ref serves all the tests; the view overwrites it when it mounts, so no old state is left in
 * it.
 */
const shownRef: { current: RadioPlayerState | null } = { current: null };
function Probe({ player, pressed }: { player: FakeAudioPlayer; pressed: RadioPlayerState[] }) {
  return <RadioPlayerView player={player} shownRef={shownRef} onPress={(s) => pressed.push(s)} />;
}

describe('RadioPlayerView', () => {
  // Silences the log and records it, which the last check of the table test reads.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

  it('starts at paused, with the play icon, before any report', () => {
    render(<Probe player={new FakeAudioPlayer()} pressed={[]} />);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it.each([
    [RadioPlayerState.radioLoading, 'spinner', null],
    [RadioPlayerState.radioError, 'Try again', null],
    [RadioPlayerState.radioPlaying, 'button', 'Pause'],
    [RadioPlayerState.radioPaused, 'button', 'Play'],
  ])('shows %s as the %s %s', (state, kind, name) => {
    const player = new FakeAudioPlayer();
    const pressed: RadioPlayerState[] = [];
    render(<Probe player={player} pressed={pressed} />);
    // From playing first, so that a paused report is a change too.
    act(() =>
      player.report(
        state === RadioPlayerState.radioPlaying
          ? RadioPlayerState.radioPaused
          : RadioPlayerState.radioPlaying,
      ),
    );
    act(() => player.report(state));
    if (kind === 'spinner') expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    if (kind === 'Try again') {
      expect(screen.getByText('Try again')).toBeInTheDocument();
      expect(screen.queryByRole('button')).toBeNull();
    }
    // Rows without a name draw no button, so there is nothing to press.
    if (name !== null) {
      fireEvent.click(screen.getByRole('button', { name }));
      // A press reports the state shown at that moment, not the one wanted next: the Pause icon
      // gives radioPlaying.
      expect(pressed).toEqual([state]);
    }
    expect(shownRef.current).toBe(state);
    expect(console.log).toHaveBeenCalledWith(`[NORQ]object_data_to_test: ${state}`);
  });
});
