/*
 * Shows the browser's live camera in a video element and offers photos and clips from the same
 * stream through `ref`. An effect opens the stream and reopens it whenever the side or mode
 * changes; its cleanup stops the recorder and the tracks. The handle is built once and finds the
 * current stream, element and recorder in refs, so it needs a stream to have opened before a photo
 * or recording can succeed. A failed opening swaps the video for a message and tells the owner.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CameraHandle, CameraViewProps } from './cameraTypes';

export const CAMERA_UNAVAILABLE = 'The camera is not available in this browser';

// Blob addresses carry no file name; the kind rides in the fragment, which readers of the file drop.
const PHOTO_TAG = '#photo.jpg';
const CLIP_TAG = '#clip.mp4';

/**
 * Prefers MP4 to WebM. The result is undefined only where the browser has no MediaRecorder, which
 * `record` turns into a rejection.
 */
function recorderType(): string | undefined {
  const Recorder = (globalThis as { MediaRecorder?: typeof MediaRecorder }).MediaRecorder;
  if (!Recorder) return undefined;
  return ['video/mp4', 'video/webm'].find((type) => Recorder.isTypeSupported?.(type)) ?? '';
}

async function openStream(side: CameraViewProps['side'], sound: boolean): Promise<MediaStream> {
  const devices = navigator.mediaDevices;
  // Browsers leave `mediaDevices` undefined on pages not served securely, so it is read as
  // optional and ends in the unavailable message.
  if (typeof devices?.getUserMedia !== 'function') throw new Error(CAMERA_UNAVAILABLE);
  const video = { facingMode: side === 'front' ? 'user' : 'environment' };
  try {
    return await devices.getUserMedia({ video, audio: sound });
  } catch (error) {
    // Without a microphone the clip is recorded silent.
    if (sound) return devices.getUserMedia({ video, audio: false });
    throw error;
  }
}

/** The browser's camera: a live picture from getUserMedia, photos from a canvas, clips from MediaRecorder. */
export default function WebCamera({
  side,
  mode,
  onReady,
  onUnavailable,
  ref,
  style,
  testID,
}: CameraViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const [message, setMessage] = useState('');
  // Keeps the latest callbacks for the stream effect. As dependencies of that effect, callbacks
  // newly made on each parent render would close and reopen the camera.
  const reports = useRef({ onReady, onUnavailable });
  useEffect(() => {
    reports.current = { onReady, onUnavailable };
  });

  useEffect(() => {
    let closed = false;
    openStream(side, mode === 'video').then(
      (opened) => {
        // A request for a stream cannot be called back, so one that arrives after the cleanup ran
        // is stopped here; nothing else holds it, and the camera would stay on.
        if (closed) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        const video = element.current;
        if (video) {
          video.srcObject = opened;
          void video.play().catch(() => undefined);
        }
        reports.current.onReady?.();
      },
      () => {
        if (closed) return;
        setMessage(CAMERA_UNAVAILABLE);
        reports.current.onUnavailable?.(CAMERA_UNAVAILABLE);
      },
    );
    return () => {
      closed = true;
      // Stopping the recorder leads to `onstop`, which settles the promise of a recording still
      // running when the view goes or the camera switches.
      if (recorder.current?.state === 'recording') recorder.current.stop();
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [side, mode]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      takePicture: async ({ quality }) => {
        const video = element.current;
        // `videoWidth` is 0 until the video's metadata has loaded, so a photo asked for too soon
        // rejects instead of coming from an empty canvas.
        if (!video || !stream.current || !video.videoWidth) throw new Error('The camera is not ready');
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        // Draws the frame as the camera gives it: the mirroring of the front camera is a style on
        // the element and does not reach the photo.
        canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
        const blob = await new Promise<Blob | null>((resolve) =>
          canvas.toBlob(resolve, 'image/jpeg', quality),
        );
        if (!blob) throw new Error('The picture could not be saved');
        return { uri: URL.createObjectURL(blob) + PHOTO_TAG, width: canvas.width, height: canvas.height };
      },
      record: ({ maxDuration }) =>
        new Promise((resolve, reject) => {
          const type = recorderType();
          if (!stream.current || type === undefined) {
            reject(new Error('Recording is not available in this browser'));
            return;
          }
          const rec = new MediaRecorder(stream.current, type ? { mimeType: type } : undefined);
          const parts: Blob[] = [];
          // The limit comes in seconds and the timer takes milliseconds, so 15 becomes 15000. A
          // recorder that has already stopped is left alone.
          const limit = setTimeout(() => rec.state === 'recording' && rec.stop(), maxDuration * 1000);
          rec.ondataavailable = (event) => event.data.size > 0 && parts.push(event.data);
          // Reached however the recording ends: by `stopRecording`, the limit, the cleanup or the
          // tracks ending. The last piece of data is delivered before this event, so `parts` is
          // complete.
          rec.onstop = () => {
            clearTimeout(limit);
            recorder.current = null;
            if (parts.length === 0) reject(new Error('Nothing was recorded'));
            else
              resolve({
                uri: URL.createObjectURL(new Blob(parts, { type: type || 'video/webm' })) + CLIP_TAG,
              });
          };
          recorder.current = rec;
          // Hands over data about every 250 ms, so a two second clip arrives in roughly eight
          // pieces, joined in order by `onstop`.
          rec.start(250);
        }),
      stopRecording: () => {
        if (recorder.current?.state === 'recording') recorder.current.stop();
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {message ? (
        <Text
          style={styles.message}
          accessibilityRole="alert"
          testID={testID ? `${testID}.unavailable` : undefined}
        >
          {message}
        </Text>
      ) : (
        <video
          ref={element}
          muted
          playsInline
          autoPlay
          aria-label="Camera picture"
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: side === 'front' ? 'scaleX(-1)' : undefined,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  message: { color: '#fff', textAlign: 'center', padding: 24 },
});
