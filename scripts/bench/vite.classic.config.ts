// The app as one classic script, for the code-cache benchmark only: every screen in one file.
import { mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import base from '../../vite.config';

export default (env: ConfigEnv): UserConfig => {
  const config = typeof base === 'function' ? base(env) : base;
  const merged = mergeConfig(config, {
    // A classic script has no import.meta; the page's (or the worker's) own address stands in.
    define: { 'import.meta.url': 'self.location.href' },
    build: { rolldownOptions: { output: { format: 'iife', codeSplitting: false } } },
  }) as UserConfig;
  // One input: the harness pages come from the module build.
  return {
    ...merged,
    build: {
      ...merged.build,
      rolldownOptions: { ...merged.build?.rolldownOptions, input: { index: 'index.html' } },
    },
  };
};
