// Moved to src/hooks: this path stays only until the callers on it have moved.
export { useHardwareBack } from '../../hooks/useHardwareBack';
