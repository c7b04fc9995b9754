// The progress of running downloads, drawn by the page itself: a browser has no system
// notification for a worker's download, so the screens that start or show downloads place this
// bar. It hears the messages of "downloader_send_port" and keeps a finished download's outcome
// (with the reason the user needs, such as a full storage) on screen for a few seconds.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { platform } from '../index';
import type { DownloadNotice, DownloadTaskStatus } from './downloader_port';

/** How long a finished download's outcome stays on screen. */
export const OUTCOME_SHOWN_MS = 4000;

export const NOT_ENOUGH_STORAGE = 'Not enough storage for this download';
export const BROWSER_DOWNLOAD = 'This file downloads through the browser and will not appear in your Library';

interface TaskView {
  status: DownloadTaskStatus;
  progress: number;
  notice?: DownloadNotice['kind'];
}

/** The text that says where one download stands. */
export function progressText({ status, progress, notice }: TaskView): string {
  if (notice === 'not_enough_storage') return NOT_ENOUGH_STORAGE;
  if (notice === 'browser_download') return BROWSER_DOWNLOAD;
  if (status === 'complete') return 'Download complete';
  if (status === 'failed') return 'Download failed';
  return progress >= 0 ? `Downloading… ${progress} %` : 'Downloading…';
}

export function DownloadProgress() {
  const [tasks, setTasks] = useState<ReadonlyArray<[string, TaskView]>>([]);

  useEffect(() => {
    const timers = new Map<string, ReturnType<typeof setTimeout>>();
    const update = (id: string, change: (view: TaskView | undefined) => TaskView | null) =>
      setTasks((list) => {
        const next = change(list.find(([taskId]) => taskId === id)?.[1]);
        const others = list.filter(([taskId]) => taskId !== id);
        return next === null ? others : [...others, [id, next]];
      });
    // A finished download's outcome goes after a while; a later message of it starts the wait anew.
    const showForAWhile = (id: string) => {
      clearTimeout(timers.get(id));
      timers.set(
        id,
        setTimeout(() => {
          timers.delete(id);
          update(id, () => null);
        }, OUTCOME_SHOWN_MS),
      );
    };
    const downloader = platform().downloader;
    const stopProgress = downloader.onProgress(([id, status, progress]) => {
      // A download the browser took over leaves nothing here but its notice, if this tab has one.
      update(id, (view) => (status === 'canceled' && !view?.notice ? null : { ...view, status, progress }));
      if (status === 'complete' || status === 'failed' || status === 'canceled') showForAWhile(id);
    });
    const stopNotices = downloader.onNotice(({ id, kind }) => {
      update(id, (view) => ({
        status: view?.status ?? 'failed',
        progress: view?.progress ?? 0,
        notice: kind,
      }));
      showForAWhile(id);
    });
    return () => {
      stopProgress();
      stopNotices();
      for (const timer of timers.values()) clearTimeout(timer);
    };
  }, []);

  if (tasks.length === 0) return null;
  return (
    <Box
      role="status"
      aria-label="Downloads in progress"
      sx={{
        position: 'fixed',
        left: 8,
        right: 8,
        bottom: 8,
        zIndex: 1200,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        pointerEvents: 'none',
      }}
    >
      {tasks.map(([id, view]) => (
        <Box key={id} sx={{ bgcolor: 'rgba(33,33,33,0.95)', color: '#fff', borderRadius: 1, p: 1.5 }}>
          <Typography sx={{ fontSize: 14, mb: 1 }}>{progressText(view)}</Typography>
          <LinearProgress
            aria-label="Download progress"
            variant={view.status === 'running' && view.progress < 0 ? 'indeterminate' : 'determinate'}
            value={
              view.status === 'complete' || view.notice === 'browser_download'
                ? 100
                : Math.max(view.progress, 0)
            }
            color={view.status === 'failed' ? 'error' : 'warning'}
          />
        </Box>
      ))}
    </Box>
  );
}
