import { assembleSkin } from './skin/assembleSkin';
import { commonColors } from './skin/commonColors';
import type { EditionConfig, EditionTheme } from './types';

/** The files of an edition's folder; the named values of a file come as its module. */
interface EditionFiles {
  theme: EditionTheme;
  generals: EditionConfig['generals'];
  functionalities: EditionConfig['functionalities'];
  sizes: EditionConfig['sizes'];
  customWords: EditionConfig['language']['customWords'];
}

/** One edition's files as its configuration record: the theme over the common colours. */
export function assembleEdition(files: EditionFiles): EditionConfig {
  return {
    skin: assembleSkin(commonColors, files.theme) as EditionConfig['skin'],
    // Plain records of the files' named values, not the modules themselves.
    generals: { ...files.generals },
    functionalities: { ...files.functionalities },
    sizes: { ...files.sizes },
    language: { customWords: files.customWords },
  };
}
