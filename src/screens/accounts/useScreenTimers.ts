// Moved to src/hooks: this path stays only until the callers on it have moved.
export { useScreenTimers } from '../../hooks/useScreenTimers';
