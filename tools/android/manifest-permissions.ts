export type Permission = { name: string; maxSdkVersion?: number };

type ManifestPermissions = { declared: Permission[]; removed: string[] };

const attribute = (tag: string, name: string): string | undefined =>
  tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];

/** The `<uses-permission>` entries of one manifest: those it asks for and those it removes. */
export function readManifestPermissions(xml: string): ManifestPermissions {
  const declared: Permission[] = [];
  const removed: string[] = [];
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const [tag] of withoutComments.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*>/g)) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    if (attribute(tag, 'tools:node') === 'remove') {
      removed.push(name);
      continue;
    }
    const maxSdk = attribute(tag, 'android:maxSdkVersion');
    declared.push(maxSdk ? { name, maxSdkVersion: Number(maxSdk) } : { name });
  }
  return { declared, removed };
}

/**
 * What the merged manifest asks for, as the manifest merger builds it: the app's entry of a
 * permission takes the place of a library's (the template marks its limits `tools:replace`),
 * and a removal in the app drops the permission whoever declares it.
 */
export function mergePermissions(appXml: string, libraryXmls: string[]): Permission[] {
  const app = readManifestPermissions(appXml);
  const merged = new Map<string, Permission>();
  for (const xml of libraryXmls) {
    for (const permission of readManifestPermissions(xml).declared) {
      merged.set(permission.name, { ...merged.get(permission.name), ...permission });
    }
  }
  for (const permission of app.declared) merged.set(permission.name, permission);
  for (const name of app.removed) merged.delete(name);
  return [...merged.values()].sort((a, b) => a.name.localeCompare(b.name));
}

const describe = ({ name, maxSdkVersion }: Permission) =>
  maxSdkVersion === undefined ? name : `${name} (up to API ${maxSdkVersion})`;

/** One line per difference: "+" asked for but not listed, "-" listed but not asked for. */
export function diffPermissions(actual: Permission[], expected: Permission[]): string[] {
  const listed = new Set(expected.map(describe));
  const asked = new Set(actual.map(describe));
  return [
    ...[...asked].filter((entry) => !listed.has(entry)).map((entry) => `+ ${entry}`),
    ...[...listed].filter((entry) => !asked.has(entry)).map((entry) => `- ${entry}`),
  ];
}
