/**
 * A title as the service's share pages read it: a URI component, then escaped once more the old
 * way (each "%" and ! ~ ' ( ) as %XX), which the pages undo twice.
 */
export const shareDesc = (title: string): string =>
  encodeURIComponent(title).replace(
    /[%!~'()]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
