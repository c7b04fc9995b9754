// The run's Auth Emulator as the browser tests see it: the paths the client's SDK calls (which
// the preview server forwards to it), readiness, and the verification codes it issued.

/** Paths of the emulator's API that the preview server forwards (the client talks to its own origin). */
export const authEmulatorPaths = [
  '/identitytoolkit.googleapis.com',
  '/securetoken.googleapis.com',
  '/emulator',
];

export interface AuthEmulatorAccess {
  readonly origin: string;
  /** The code the emulator sent to `phoneNumber` last, read from its REST end point. */
  verificationCode(phoneNumber: string): Promise<string>;
}

export function authEmulatorOrigin(): string | null {
  return process.env.NORQ_AUTH_EMULATOR_ORIGIN ?? null;
}

export async function authEmulatorAccess(): Promise<AuthEmulatorAccess> {
  const origin = authEmulatorOrigin();
  const project = process.env.NORQ_AUTH_EMULATOR_PROJECT ?? 'demo-norq';
  if (!origin) throw new Error('No Auth Emulator in this run (the global setup starts one)');
  const deadline = Date.now() + 120_000;
  for (;;) {
    try {
      if ((await fetch(origin)).ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error('The Auth Emulator did not answer in time');
    await new Promise((done) => setTimeout(done, 250));
  }
  return {
    origin,
    async verificationCode(phoneNumber) {
      const reply = await fetch(`${origin}/emulator/v1/projects/${project}/verificationCodes`);
      const { verificationCodes = [] } = (await reply.json()) as {
        verificationCodes?: Array<{ phoneNumber: string; code: string }>;
      };
      const mine = verificationCodes.filter((c) => c.phoneNumber === phoneNumber);
      if (mine.length === 0) throw new Error('The emulator sent no code to that number');
      return mine[mine.length - 1].code;
    },
  };
}
