/*
 * Renders the web clip and drives its video element by calling the handlers in its props, so the
 * hidden, playing and failed states are checked without real playback.
 */
import { act, render, screen } from '@testing-library/react-native';

import clip from '@/assets/videos/demo-scanning.webm';

import { LoopingClip } from './LoopingClip.web';

const videos = () => screen.UNSAFE_root.findAllByType('video');

describe('LoopingClip on the web', () => {
  it('plays muted, looping and inline, and shows only once it is playing', () => {
    render(<LoopingClip source={clip} testID="clip" />);
    const [video] = videos();
    expect(video?.props).toMatchObject({ autoPlay: true, loop: true, muted: true, playsInline: true });
    expect(video?.props.src).toContain('demo-scanning.webm');
    expect(video?.props.style.opacity).toBe(0);
    // Calling the handler stands in for the browser's playing event; act applies the state change
    // before the opacity is read again.
    act(() => video?.props.onPlaying());
    expect(videos()[0]?.props.style.opacity).toBe(1);
  });

  it('takes the video away when the clip cannot be played, so what lies beneath shows', () => {
    render(<LoopingClip source={clip} testID="clip" />);
    act(() => videos()[0]?.props.onError());
    // Only the video element goes; the outer box keeps its place and its testID.
    expect(videos()).toHaveLength(0);
    expect(screen.getByTestId('clip')).toBeTruthy();
  });
});
