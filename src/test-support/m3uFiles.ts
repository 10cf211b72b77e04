import { pathResolverControl } from '@/platform/path-resolver';
import { pickerControl, pickers } from '@/platform/pickers';

/**
 * The user's next document pick hands over an M3U file of this name and content, which the path
 * resolver places at `path` (none: the provider knows no path).
 */
export function pickM3UFile(name: string, content: string | Uint8Array, path: string | null) {
  const getDocument = pickers.getDocument.bind(pickers);
  jest.spyOn(pickers, 'getDocument').mockImplementation(async (options) => {
    const picked = await getDocument(options);
    if (!picked.canceled) for (const { uri } of picked.assets) pathResolverControl.setPath(uri, path);
    return picked;
  });
  pickerControl.pickDocuments({ name, content });
}
