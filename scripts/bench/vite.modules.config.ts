// The app as module chunks, as it was built before it became classic scripts: for the
// code-cache benchmark only.
import type { ConfigEnv, PluginOption, UserConfig } from 'vite';
import base from '../../vite.config';

const CLASSIC_SCRIPT_PLUGINS = new Set(['om-classic-chunks', 'om-harness-pages']);

function named(plugin: PluginOption): boolean {
  return !(
    typeof plugin === 'object' &&
    plugin !== null &&
    'name' in plugin &&
    CLASSIC_SCRIPT_PLUGINS.has(plugin.name)
  );
}

export default (env: ConfigEnv): UserConfig => {
  const config = typeof base === 'function' ? base(env) : base;
  const { 'import.meta.url': _url, ...define } = config.define ?? {};
  return {
    ...config,
    plugins: (config.plugins ?? []).filter(named),
    define,
    build: {
      ...config.build,
      rolldownOptions: {
        input: {
          index: 'index.html',
          harness: 'e2e/harness/index.html',
          kit: 'e2e/harness/kit.html',
          baseline: 'e2e/harness/baseline.html',
        },
      },
    },
  };
};
