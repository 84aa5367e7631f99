// @ts-check
/**
 * The app's texts are Chinese. Without a Chinese font headless Chromium draws
 * them as empty boxes: screenshots show nothing readable, and the benchmark
 * times the browser's glyph fallback instead of text layout. When fontconfig
 * knows no Chinese font and we run as root, Debian's fonts-wqy-zenhei is
 * installed, as Chromium is; otherwise we say what to install.
 */
import { spawnSync } from 'node:child_process';

export const CHINESE_FONT_PACKAGE = 'fonts-wqy-zenhei';

const INSTALL_HINT = `install a Chinese font (Debian/Ubuntu: sudo apt-get install -y ${CHINESE_FONT_PACKAGE})`;

/** @returns {boolean | null} null when fontconfig cannot be asked */
export function hasChineseFont() {
  const result = spawnSync('fc-list', [':lang=zh', 'family'], {
    encoding: 'utf8',
  });
  if (result.error || result.status !== 0) {
    return null;
  }
  return result.stdout.trim() !== '';
}

function install() {
  console.log(
    `No Chinese font found; installing Debian’s ${CHINESE_FONT_PACKAGE}…`,
  );
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update'],
    ['install', '-y', '--no-install-recommends', CHINESE_FONT_PACKAGE],
  ]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) {
      return false;
    }
  }
  return hasChineseFont() === true;
}

/**
 * Makes sure Chromium has a Chinese font. With `required`, a machine where
 * none can be had stops the command; otherwise it goes on with a warning.
 * @param {{ required: boolean }} options
 */
export function ensureChineseFont({ required }) {
  if (hasChineseFont() === true) {
    return;
  }
  if (process.getuid?.() === 0 && install()) {
    return;
  }
  const message = `No Chinese font is installed, so Chromium draws the app's texts as empty boxes: ${INSTALL_HINT}.`;
  if (required) {
    throw new Error(message);
  }
  console.warn(`Warning: ${message}`);
}
