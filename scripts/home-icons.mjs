// The home tab's icons are named once, in src/app/home/home-icons.json: the page draws those
// pictures by their addresses, and the build copies them from the icon set (the icon-set entry of the build's
// assets in angular.json). This check, run by the build settings step before every build, fails
// when that entry copies other pictures than the list names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ICON_SET = 'node_modules/ionicons/dist/svg';

/** The names the asset entry copies: its glob `{a,b,c}.svg` (or `a.svg`). */
export function globNames(glob) {
  const match = /^(?:\{([^{}]*)\}|([^{}*,]+))\.svg$/.exec(glob ?? '');
  if (!match) {
    return null;
  }
  return (match[1] ?? match[2]).split(',').map((name) => name.trim());
}

/** The differences between the icon list and what angular.json copies, as lines; none when they agree. */
export function homeIconMismatch(root) {
  const names = JSON.parse(readFileSync(join(root, 'src/app/home/home-icons.json'), 'utf8'));
  const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const problems = [];
  // the app's own project (the bench's blank app has no home tab)
  const apps = Object.entries(angular.projects ?? {}).filter(([, config]) => config.sourceRoot === 'src');
  if (!apps.length) {
    problems.push('angular.json: no project with its sources in src');
  }
  for (const [project, config] of apps) {
    const assets = config.architect?.build?.options?.assets ?? [];
    const entry = assets.find((asset) => typeof asset === 'object' && asset.input === ICON_SET);
    if (!entry) {
      problems.push(`${project}: no asset entry copies the home icons from ${ICON_SET}`);
      continue;
    }
    const copied = globNames(entry.glob);
    if (!copied) {
      problems.push(`${project}: the home icons' glob "${entry.glob}" is not of the form {a,b}.svg`);
      continue;
    }
    const missing = names.filter((name) => !copied.includes(name));
    const extra = copied.filter((name) => !names.includes(name));
    if (missing.length || extra.length) {
      problems.push(
        `${project}: the icon-set glob of angular.json must name exactly src/app/home/home-icons.json` +
          (missing.length ? `; missing: ${missing.join(', ')}` : '') +
          (extra.length ? `; not listed: ${extra.join(', ')}` : '') +
          `\n  use: "glob": "{${names.join(',')}}.svg"`,
      );
    }
  }
  return problems;
}
