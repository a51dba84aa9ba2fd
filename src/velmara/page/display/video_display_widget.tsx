/*
 * Plays one network video, with a single button that switches between play and pause. The button
 * only asks the video element to start or stop; the playing flag follows the element's own events,
 * so icon and label stay right when playback ends by itself. A second flag keeps the video hidden
 * until its metadata is known, and is set by the media event or by a check made before the first
 * paint.
 */
import { IonContent } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { color_0A62EA } from '../../../common/style/color';
import { MaterialIcon } from '../../../common/widget/icons/material_icons';
import { ViewerCloseButton, viewerPageStyle } from './viewer_close_button';

export interface VideoDisplayWidgetProps {
  /** The video's network address. */
  url: string;
}

/** The network video on a black page; it waits for the play button. */
export function VideoDisplayWidget({ url }: VideoDisplayWidgetProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);

  // A video can have its size before the page is on screen (a page that waited for its chunk shows
  // late), and React drops media events that come before that.
  useLayoutEffect(() => {
    // Having metadata or any later state means the size is known; a missing element counts as 0.
    // If the loadedmetadata event arrives as well, setting true again changes nothing.
    if ((video.current?.readyState ?? 0) >= HTMLMediaElement.HAVE_METADATA) setReady(true);
  }, [url]);

  const toggle = () => {
    // The element's own paused state decides, not the playing flag, which changes only once an
    // event has been handled. An ended video counts as paused, so a press then plays it from the
    // start.
    const element = video.current;
    if (!element) return;
    // play() returns a promise that rejects when the browser refuses playback or the source cannot
    // be played. The play event may have fired by then, so the flag is put back to keep the button
    // offering play.
    if (element.paused) void element.play().catch(() => setPlaying(false));
    else element.pause();
  };

  return (
    <IonContent scrollY={false}>
      <div
        data-testid="video-display"
        style={{ ...viewerPageStyle, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <video
          ref={video}
          src={url}
          preload="metadata"
          playsInline
          onLoadedMetadata={() => setReady(true)}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
          style={{
            display: ready ? 'block' : 'none',
            width: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
          }}
        />
        <button
          type="button"
          aria-label={playing ? '暂停' : '播放'}
          data-testid="video-toggle"
          onClick={toggle}
          style={{
            position: 'absolute',
            right: 16,
            bottom: 'calc(var(--ion-safe-area-bottom, 0px) + 16px)',
            width: 56,
            height: 56,
            borderRadius: '50%',
            border: 'none',
            background: color_0A62EA,
            boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <MaterialIcon name={playing ? 'pause' : 'playArrow'} color="#FFFFFF" />
        </button>
        <ViewerCloseButton />
      </div>
    </IonContent>
  );
}
