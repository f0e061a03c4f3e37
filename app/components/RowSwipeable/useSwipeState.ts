import { useCallback, useRef, useState } from 'react';

// Whether a card row is swiped open (its corners square while it meets a revealed action), and
// whether a release ended a swipe: the browser reports that release as a press of the card.
export const useSwipeState = () => {
  const [isOpen, setOpen] = useState(false);
  const swiped = useRef(false);
  const opening = useCallback(() => {
    swiped.current = true;
    setOpen(true);
  }, []);
  const closed = useCallback(() => {
    swiped.current = false;
    setOpen(false);
  }, []);
  const wasSwiped = useCallback(() => swiped.current, []);
  return { isOpen, wasSwiped, opening, closed };
};
