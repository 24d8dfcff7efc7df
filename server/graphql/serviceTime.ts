// Times as the service writes them, in the server's own time zone.
const now = () => new Date();
const pad = (n: number) => String(n).padStart(2, '0');
export const stamp = (d = now()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
export const shortDay = (d = now()) =>
  `${String(d.getFullYear()).slice(2)}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
