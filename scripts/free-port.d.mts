/**
 * Returns the same port on repeat calls, throwing unless it is an integer within 1..65535.
 */
export function e2ePort(): number;
