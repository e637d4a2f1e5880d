/**
 * Types the slice of a cruised module that the folder functions read.
 */
export interface CruisedModule {
  source: string;
  dependencies: { resolved: string }[];
}
export function folderOf(path: string): string | undefined;
export function foldersImportingEachOther(modules: CruisedModule[]): [string, string, string, string][];
