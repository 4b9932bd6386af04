// Moved to src/hooks: this path stays only until the callers on it have moved.
export { useBoundActions, type BoundActions } from '../../hooks/useBoundActions';
