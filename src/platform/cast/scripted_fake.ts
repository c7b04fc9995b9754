// Test builds only (VITE_CAST_IMPL=fake): the scripted fake cast port, which browser tests drive
// through `window.__castFake`. A normal build does not contain this file.
import { FakeCast } from './fake_cast';

declare global {
  interface Window {
    __castFake?: FakeCast;
  }
}

export function scriptedFakeCast(): FakeCast {
  const fake = new FakeCast();
  window.__castFake = fake;
  return fake;
}
