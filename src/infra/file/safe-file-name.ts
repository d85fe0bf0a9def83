/**
 * Reduces a file name that came from outside (attachments, chat files) to a plain base name, so
 * no outside text can choose the folder a file lands in.
 */
export const safeFileName = (name: string, fallback = 'arquivo'): string => {
  const base = (name.split(/[/\\]/).pop() ?? '')
    // Control characters and the few that file systems refuse.
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_')
    .trim();
  if (!base || /^\.+$/.test(base)) return fallback;
  return base;
};
