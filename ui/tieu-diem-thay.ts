/**
 * After an action that removes the focused control, puts focus on the first control inside
 * `testID` (else the screen's heading) once the confirmation is gone. TalkBack moves on by
 * itself on the phone: nothing to do there.
 */
export function tieuDiemThay(_testID?: string): void {}
