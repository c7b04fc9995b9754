// The progress of running downloads, drawn by the page itself: a browser has no system
// notification for a worker's download, so the screens that start or show downloads place this
// bar. It hears the messages of "downloader_send_port" and keeps a finished download's outcome
// on screen for a few seconds.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { platform } from '../index';
import type { DownloadTaskStatus } from './downloader_port';

/** How long a finished download's outcome stays on screen. */
export const OUTCOME_SHOWN_MS = 4000;

interface TaskView {
  status: DownloadTaskStatus;
  progress: number;
}

/** The text that says where one download stands. */
export function progressText({ status, progress }: TaskView): string {
  if (status === 'complete') return 'Download complete';
  if (status === 'failed') return 'Download failed';
  return progress >= 0 ? `Downloading… ${progress} %` : 'Downloading…';
}

export function DownloadProgress() {
  const [tasks, setTasks] = useState<ReadonlyArray<[string, TaskView]>>([]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = platform().downloader.onProgress(([id, status, progress]) => {
      setTasks((list) => {
        const others = list.filter(([taskId]) => taskId !== id);
        return [...others, [id, { status, progress }]];
      });
      if (status === 'complete' || status === 'failed') {
        const timer = setTimeout(() => {
          timers.delete(timer);
          setTasks((list) => list.filter(([taskId, view]) => taskId !== id || view.status !== status));
        }, OUTCOME_SHOWN_MS);
        timers.add(timer);
      }
    });
    return () => {
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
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
            value={view.status === 'complete' ? 100 : Math.max(view.progress, 0)}
            color={view.status === 'failed' ? 'error' : 'warning'}
          />
        </Box>
      ))}
    </Box>
  );
}
