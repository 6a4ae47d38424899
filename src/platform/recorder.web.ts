import type { RecordingSettings } from '@/Model/speaking/recording';

import type { Recorder } from './recorderCore';
import { keepRecording } from './webRecordings';

/**
 * Records with the browser's MediaRecorder. The browser picks its own codec
 * and sample rate (Opus in WebM in Chromium); the file is kept as a blob
 * under the path the app gave, for the rest of the visit.
 */
export function createRecorder(): Recorder {
  let stream: MediaStream | null = null;
  let media: MediaRecorder | null = null;
  let target: string | null = null;
  let chunks: Blob[] = [];
  let released = false;
  // A stop under way finishes its take and closes the microphone itself, even past a release.
  let stopping = false;

  function closeStream() {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  }

  return {
    async requestPermission() {
      if (released) return false;
      if (stream) return true;
      try {
        stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      } catch (error) {
        if (error instanceof DOMException && error.name === 'NotAllowedError') return false;
        throw error;
      }
      // The recorder may have left the screen while the browser asked.
      if (released) closeStream();
      return !released;
    },
    async start(path, settings: RecordingSettings) {
      if (released) throw new Error('the recorder was released');
      if (!stream) throw new Error('the microphone was not granted');
      const recorder = new MediaRecorder(stream, { audioBitsPerSecond: settings.bitRate });
      chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      // Known at once, so that a release while the start is under way stops it.
      media = recorder;
      await new Promise<void>((resolve, reject) => {
        recorder.onstart = () => resolve();
        recorder.onerror = () => reject(new Error('the browser could not record'));
        recorder.start();
      });
      if (released) throw new Error('the recorder was released');
      target = path;
    },
    async isRecording() {
      return media?.state === 'recording';
    },
    async stop() {
      const recorder = media;
      if (!recorder || recorder.state === 'inactive' || target === null) throw new Error('no recording is under way');
      const path = target;
      stopping = true;
      try {
        await new Promise<void>((resolve) => {
          recorder.onstop = () => resolve();
          recorder.stop();
        });
      } finally {
        stopping = false;
      }
      keepRecording(path, new Blob(chunks, { type: recorder.mimeType }));
      chunks = [];
      media = null;
      closeStream();
    },
    release() {
      if (released) return;
      released = true;
      if (stopping) return;
      if (media && media.state !== 'inactive') {
        // The unfinished answer is dropped, not kept under the visit's path.
        media.ondataavailable = null;
        media.onstop = null;
        media.stop();
      }
      media = null;
      chunks = [];
      closeStream();
    },
  };
}
