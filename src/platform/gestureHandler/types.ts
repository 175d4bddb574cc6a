/** Makes a dropped gesture handler forget the handlers it waited for, ran with and blocked (twins: relationsFix.ts / .native.ts). */
export type ForgetDroppedGestureRelations = () => void;
