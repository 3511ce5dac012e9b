// A "new releases" badge: a twelve-point seal with an exclamation mark.
const points = Array.from({ length: 24 }, (_, i) => {
  const angle = (i * Math.PI) / 12 - Math.PI / 2;
  const radius = i % 2 === 0 ? 11 : 8.6;
  return `${(12 + radius * Math.cos(angle)).toFixed(2)},${(12 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

export function NewReleasesIcon({ color, slot }: { color: string; slot?: string }) {
  return (
    <svg slot={slot} width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <polygon points={points} fill={color} />
      <rect x="11" y="6.5" width="2" height="7" rx="0.5" fill="#ffffff" />
      <circle cx="12" cy="16.5" r="1.2" fill="#ffffff" />
    </svg>
  );
}
