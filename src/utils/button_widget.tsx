// The shared button looks, the spacer and the opening of an address outside the client.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { platform } from '../platform';
import { argb } from '../style/argb';

type Length = number | string;

function buttonBox(color: string, width: Length, text: string, height: Length): ReactNode {
  return (
    <Box
      sx={{
        width,
        height,
        bgcolor: color,
        borderRadius: '5px',
        color: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {text}
    </Box>
  );
}

export class HelpMe {
  /** An empty box of the given height. */
  space(height: number): ReactNode {
    return <Box sx={{ height }} />;
  }

  /** An orange box with the text centred in white; callers wrap it to make it tappable. */
  submitButton(width: Length, text: string, { height = 45 }: { height?: Length } = {}): ReactNode {
    return buttonBox(argb(0xffff9c00), width, text, height);
  }

  /** The same box in red. */
  accountDeactivate(width: Length, text: string, { height = 45 }: { height?: Length } = {}): ReactNode {
    return buttonBox(argb(0xfff4574c), width, text, height);
  }

  /** Opens `url` outside the client; only http and https addresses are opened. */
  async launchURL(url: string): Promise<void> {
    if (!canLaunch(url)) throw new Error(`Could not launch ${url}`);
    platform().device.openUrl(url);
  }
}

function canLaunch(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
