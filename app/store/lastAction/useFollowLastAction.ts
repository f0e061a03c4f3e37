import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../types';
import { followLastAction, type LastActionFollower } from './follow';

// Follows the store's last action from mount to unmount. The follower may change between renders:
// the latest one is called, and the following is taken once.
export const useFollowLastAction = (follower: LastActionFollower): void => {
  const dispatch = useDispatch<AppDispatch>();
  const latest = useRef(follower);
  useEffect(() => {
    latest.current = follower;
  });
  useEffect(
    () => dispatch(followLastAction((action, state) => latest.current(action, state))),
    [dispatch],
  );
};
