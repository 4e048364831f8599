// The tilt that makes a flat picture look skewed sideways: turned about both
// of its axes by the same angle and scaled up, seen straight on. `skewTilt`
// gives the tilt for a skew angle; `projectTilt` gives what the tilted node
// looks like on screen, as the images of its x and y axes.

export interface SkewTiltPose {
  /** Euler angles in degrees: x and y turns, no z turn. */
  eulerX: number;
  eulerY: number;
  /** Uniform scale that makes up for the foreshortening of the turns. */
  scale: number;
}

/** Image of the node's axes on screen: x axis to (xa, xb), y axis to (ya, yb), y up. */
export interface ScreenAxes {
  xa: number;
  xb: number;
  ya: number;
  yb: number;
}

const DEG = Math.PI / 180;

export function skewTilt(skewDegrees: number): SkewTiltPose {
  const e = Math.abs(Math.tan(skewDegrees * DEG));
  const root = Math.sqrt(4 + e * e) - e;
  const a = Math.acos(root / 2) / DEG;
  return { eulerX: a, eulerY: skewDegrees >= 0 ? a : -a, scale: 2 / root };
}

/** The turn about x comes first, then the turn about y; the depth is dropped. */
export function projectTilt(pose: SkewTiltPose): ScreenAxes {
  const ax = pose.eulerX * DEG;
  const ay = pose.eulerY * DEG;
  const k = pose.scale;
  return { xa: k * Math.cos(ay), xb: 0, ya: k * Math.sin(ax) * Math.sin(ay), yb: k * Math.cos(ax) };
}
