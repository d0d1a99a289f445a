import { execFileSync } from 'node:child_process';

export interface CjkFont {
  /** Font files (.ttc / .otf) to hand to resvg. */
  readonly files: string[];
  /** Family that the drawings' generic sans-serif text is set in. */
  readonly family: string;
}

const PREFERRED_FAMILY = 'Noto Sans CJK SC';

/**
 * The column buttons and a few badges carry Chinese text. resvg silently drops glyphs it has no
 * font for, which would commit blank buttons, so a missing CJK font stops the script instead.
 */
export function findCjkFont(): CjkFont {
  const faces = listChineseFaces();
  const preferred = faces.filter((face) => face.families.includes(PREFERRED_FAMILY));
  const chosen =
    preferred.length > 0 ? preferred : faces.filter((face) => !face.families.some(isMonoOrSerif));
  const family = preferred.length > 0 ? PREFERRED_FAMILY : chosen[0]?.families[0];
  if (chosen.length === 0 || family === undefined) {
    throw new Error(
      'No CJK font found: `fc-list :lang=zh` lists no usable Chinese sans-serif font. ' +
        'Install one (on Debian: apt-get install fonts-noto-cjk) and run the script again.',
    );
  }
  const files = [...new Set(chosen.map((face) => face.file))].sort();
  return { files, family };
}

interface Face {
  readonly file: string;
  readonly families: string[];
}

function isMonoOrSerif(family: string): boolean {
  return /mono|serif/i.test(family);
}

function listChineseFaces(): Face[] {
  let output: string;
  try {
    output = execFileSync('fc-list', [':lang=zh', '--format', '%{file}|%{family}\n'], { encoding: 'utf8' });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`No CJK font found: fontconfig's fc-list could not be run (${reason}).`);
  }
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0)
    .map((line) => {
      const [file = '', families = ''] = line.split('|');
      return { file, families: families.split(',').map((family) => family.trim()) };
    })
    .filter((face) => /\.(ttc|otf|ttf)$/i.test(face.file));
}
