/** A bar at the bottom of its page that shows one message for a few seconds; a new key replaces it. */
export function SnackBar({ text, color, onDone }: { text: string; color: string; onDone: () => void }) {
  return (
    <div className="snack-bar" role="status" style={{ background: color }} onAnimationEnd={onDone}>
      {text}
    </div>
  );
}
