import { defineConfig } from 'vitest/config';

// Each test file gets its own modules, so a plug-in mocked in one file is never the real one
// that another file loaded first.
export default defineConfig({ test: { isolate: true } });
