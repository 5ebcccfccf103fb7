// Deterministic sin, cos and atan2: the fdlibm 5.3 algorithms in plain double arithmetic.
//
// Battles draw their chances from the last digits of sin(seed), so every build must get the very
// same bits. Engines approximate Math.sin as they please; these routines follow the classic fdlibm
// recipe step by step (reduction by pi/2 with the multi-precision path for huge arguments, then the
// 5.3 kernel polynomials), which also makes them agree bit for bit with current Node.
// Constants are the published fdlibm ones: pi/2 and 2/pi split into pieces, and minimax coefficients.

// Word access: a double's signed high word and its low word through one shared scratch.
const scratch = new Float64Array(1);
const words = new Int32Array(scratch.buffer);
const HI = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1 ? 1 : 0;
const LO = 1 - HI;

function highWord(x: number): number {
  scratch[0] = x;
  return words[HI]!;
}

function lowWord(x: number): number {
  scratch[0] = x;
  return words[LO]!;
}

function fromWords(hi: number, lo: number): number {
  words[HI] = hi;
  words[LO] = lo;
  return scratch[0]!;
}

const two24 = 16777216; // 2^24
const twon24 = 1 / two24;
const two54 = 18014398509481984; // 2^54
const twom54 = 1 / two54;
const huge = 1e300;
const tiny = 1e-300;

/** x times 2^n, exact whenever the result is normal: the exponent field is set directly. */
function scalbn(x: number, n: number): number {
  scratch[0] = x;
  let hx = words[HI]!;
  let k = (hx & 0x7ff00000) >> 20;
  if (k === 0) {
    if ((words[LO]! | (hx & 0x7fffffff)) === 0) return x;
    scratch[0] = x * two54;
    hx = words[HI]!;
    k = ((hx & 0x7ff00000) >> 20) - 54;
    if (n < -50000) return tiny * x;
  }
  if (k === 0x7ff) return x + x;
  k += n;
  if (k > 0x7fe) return huge * (x < 0 ? -huge : huge);
  if (k > 0) {
    words[HI] = (hx & 0x800fffff) | (k << 20);
    return scratch[0]!;
  }
  if (k <= -54) {
    if (n > 50000) return huge * (x < 0 ? -huge : huge);
    return tiny * (x < 0 ? -tiny : tiny);
  }
  words[HI] = (hx & 0x800fffff) | ((k + 54) << 20);
  return scratch[0]! * twom54;
}

// 2/pi in 24-bit chunks, enough for the largest double.
const twoOverPi = [
  0xa2f983, 0x6e4e44, 0x1529fc, 0x2757d1, 0xf534dd, 0xc0db62, 0x95993c, 0x439041, 0xfe5163, 0xabdebb,
  0xc561b7, 0x246e3a, 0x424dd2, 0xe00649, 0x2eea09, 0xd1921c, 0xfe1deb, 0x1cb129, 0xa73ee8, 0x8235f5,
  0x2ebb44, 0x84e99c, 0x7026b4, 0x5f7e41, 0x3991d6, 0x398353, 0x39f49c, 0x845f8b, 0xbdf928, 0x3b1ff8,
  0x97ffde, 0x05980f, 0xef2f11, 0x8b5a0a, 0x6d1f6d, 0x367ecf, 0x27cb09, 0xb74f46, 0x3f669e, 0x5fea2d,
  0x7527ba, 0xc7ebe5, 0xf17b3d, 0x0739f7, 0x8a5292, 0xea6bfb, 0x5fb11f, 0x8d5d08, 0x560330, 0x46fc7b,
  0x6babf0, 0xcfbc20, 0x9af436, 0x1da9e3, 0x91615e, 0xe61b08, 0x659985, 0x5f14a0, 0x68408d, 0xffd880,
  0x4d7327, 0x310606, 0x1556ca, 0x73a8c9, 0x60e27b, 0xc08c6b,
];

// pi/2 in pieces of 24 bits each.
const PIo2 = [
  1.570796251296997, 7.549789415861596e-8, 5.390302529957765e-15, 3.282003415807913e-22,
  1.270655753080676e-29, 1.2293330898111133e-36, 2.7337005381646456e-44, 2.1674168387780482e-51,
];

// Initial term counts by precision (the 5.3 values; later libraries use 3 for the first).
const initJk = [2, 3, 4, 6];

// Working storage of the multi-precision reduction, reused by every call.
const iq = new Int32Array(20);
const fArr = new Float64Array(20);
const fq = new Float64Array(20);
const q = new Float64Array(20);
const tx = new Float64Array(3);

// Result of a reduction: x - n*pi/2 as reduced[0] + reduced[1]. A typed array, since doubles kept in
// module variables get boxed on every store.
const reduced = new Float64Array(2);

/**
 * Reduces the 24-bit chunks x[0..nx-1] (times 2^e0) modulo pi/2 with the given precision class;
 * leaves the remainder in reduced[0] + reduced[1] and returns the low three bits of the quotient.
 */
function kernelRemPio2(x: Float64Array, e0: number, nx: number, prec: number): number {
  const jk = initJk[prec]!;
  const jp = jk;
  const jx = nx - 1;
  let jv = ((e0 - 3) / 24) | 0;
  if (jv < 0) jv = 0;
  let q0 = e0 - 24 * (jv + 1);

  let j = jv - jx;
  const m = jx + jk;
  for (let i = 0; i <= m; i++, j++) fArr[i] = j < 0 ? 0 : twoOverPi[j]!;

  for (let i = 0; i <= jk; i++) {
    let fw = 0;
    for (let jj = 0; jj <= jx; jj++) fw += x[jj]! * fArr[jx + i - jj]!;
    q[i] = fw;
  }

  let jz = jk;
  let z: number;
  let n: number;
  let ih: number;
  for (;;) {
    // Distill q[] into 24-bit integers iq[], most significant last.
    z = q[jz]!;
    for (let i = 0, jj = jz; jj > 0; i++, jj--) {
      const fw = (twon24 * z) | 0;
      iq[i] = (z - two24 * fw) | 0;
      z = q[jj - 1]! + fw;
    }

    z = scalbn(z, q0);
    z -= 8 * Math.floor(z * 0.125);
    n = z | 0;
    z -= n;
    ih = 0;
    if (q0 > 0) {
      const i = iq[jz - 1]! >> (24 - q0);
      n += i;
      iq[jz - 1] = iq[jz - 1]! - (i << (24 - q0));
      ih = iq[jz - 1]! >> (23 - q0);
    } else if (q0 === 0) {
      ih = iq[jz - 1]! >> 23;
    } else if (z >= 0.5) {
      ih = 2;
    }

    if (ih > 0) {
      // The fraction is above one half: take 1 - fraction and round n up.
      n += 1;
      let carry = 0;
      for (let i = 0; i < jz; i++) {
        const v = iq[i]!;
        if (carry === 0) {
          if (v !== 0) {
            carry = 1;
            iq[i] = 0x1000000 - v;
          }
        } else {
          iq[i] = 0xffffff - v;
        }
      }
      if (q0 === 1) iq[jz - 1] = iq[jz - 1]! & 0x7fffff;
      else if (q0 === 2) iq[jz - 1] = iq[jz - 1]! & 0x3fffff;
      if (ih === 2) {
        z = 1 - z;
        if (carry !== 0) z -= scalbn(1, q0);
      }
    }

    // Cancellation left too few significant bits: pull in more terms of 2/pi and redo.
    if (z === 0) {
      let acc = 0;
      for (let i = jz - 1; i >= jk; i--) acc |= iq[i]!;
      if (acc === 0) {
        let k = 1;
        while (iq[jk - k] === 0) k++;
        for (let i = jz + 1; i <= jz + k; i++) {
          fArr[jx + i] = twoOverPi[jv + i]!;
          let fw = 0;
          for (let jj = 0; jj <= jx; jj++) fw += x[jj]! * fArr[jx + i - jj]!;
          q[i] = fw;
        }
        jz += k;
        continue;
      }
    }
    break;
  }

  // Chop off zero terms, or split a large z into another chunk.
  if (z === 0) {
    jz -= 1;
    q0 -= 24;
    while (iq[jz] === 0) {
      jz--;
      q0 -= 24;
    }
  } else {
    z = scalbn(z, -q0);
    if (z >= two24) {
      const fw = (twon24 * z) | 0;
      iq[jz] = (z - two24 * fw) | 0;
      jz += 1;
      q0 += 24;
      iq[jz] = fw;
    } else {
      iq[jz] = z | 0;
    }
  }

  let fw = scalbn(1, q0);
  for (let i = jz; i >= 0; i--) {
    q[i] = fw * iq[i]!;
    fw *= twon24;
  }

  for (let i = jz; i >= 0; i--) {
    fw = 0;
    for (let k = 0; k <= jp && k <= jz - i; k++) fw += PIo2[k]! * q[i + k]!;
    fq[jz - i] = fw;
  }

  // Only the two-double form is needed here.
  fw = 0;
  for (let i = jz; i >= 0; i--) fw += fq[i]!;
  reduced[0] = ih === 0 ? fw : -fw;
  fw = fq[0]! - fw;
  for (let i = 1; i <= jz; i++) fw += fq[i]!;
  reduced[1] = ih === 0 ? fw : -fw;
  return n & 7;
}

const invpio2 = 0.6366197723675814;
const pio2_1 = 1.5707963267341256; // first 33 bits of pi/2
const pio2_1t = 6.077100506506192e-11; // pi/2 - pio2_1
const pio2_2 = 6.077100506303966e-11; // second 33 bits
const pio2_2t = 2.0222662487959506e-21; // pi/2 - (pio2_1 + pio2_2)
const pio2_3 = 2.0222662487111665e-21; // third 33 bits
const pio2_3t = 8.4784276603689e-32; // pi/2 - (pio2_1 + pio2_2 + pio2_3)

// High words of n*pi/2 for n = 1..32: near these the first subtraction may cancel.
const npio2hw = [
  0x3ff921fb, 0x400921fb, 0x4012d97c, 0x401921fb, 0x401f6a7a, 0x4022d97c, 0x4025fdbb, 0x402921fb, 0x402c463a,
  0x402f6a7a, 0x4031475c, 0x4032d97c, 0x40346b9c, 0x4035fdbb, 0x40378fdb, 0x403921fb, 0x403ab41b, 0x403c463a,
  0x403dd85a, 0x403f6a7a, 0x40407e4c, 0x4041475c, 0x4042106c, 0x4042d97c, 0x4043a28c, 0x40446b9c, 0x404534ac,
  0x4045fdbb, 0x4046c6cb, 0x40478fdb, 0x404858eb, 0x404921fb,
];

/** Leaves x - n*pi/2 in reduced[0] + reduced[1] and returns n (its low bits suffice to the callers). */
function remPio2(x: number): number {
  const hx = highWord(x);
  const ix = hx & 0x7fffffff;
  if (ix <= 0x3fe921fb) {
    reduced[0] = x;
    reduced[1] = 0;
    return 0;
  }
  let y0: number;
  let y1: number;
  if (ix < 0x4002d97c) {
    // |x| < 3pi/4: n is +-1.
    if (hx > 0) {
      let z = x - pio2_1;
      if (ix !== 0x3ff921fb) {
        y0 = z - pio2_1t;
        y1 = z - y0 - pio2_1t;
      } else {
        z -= pio2_2;
        y0 = z - pio2_2t;
        y1 = z - y0 - pio2_2t;
      }
      reduced[0] = y0;
      reduced[1] = y1;
      return 1;
    }
    let z = x + pio2_1;
    if (ix !== 0x3ff921fb) {
      y0 = z + pio2_1t;
      y1 = z - y0 + pio2_1t;
    } else {
      z += pio2_2;
      y0 = z + pio2_2t;
      y1 = z - y0 + pio2_2t;
    }
    reduced[0] = y0;
    reduced[1] = y1;
    return -1;
  }
  if (ix <= 0x413921fb) {
    // |x| up to 2^19 pi/2: subtract n*pi/2 in up to three 33-bit pieces.
    const t0 = Math.abs(x);
    const n = (t0 * invpio2 + 0.5) | 0;
    const fn = n;
    let r = t0 - fn * pio2_1;
    let w = fn * pio2_1t;
    if (n < 32 && ix !== npio2hw[n - 1]) {
      y0 = r - w;
    } else {
      const j = ix >> 20;
      y0 = r - w;
      let i = j - ((highWord(y0) >> 20) & 0x7ff);
      if (i > 16) {
        let t = r;
        w = fn * pio2_2;
        r = t - w;
        w = fn * pio2_2t - (t - r - w);
        y0 = r - w;
        i = j - ((highWord(y0) >> 20) & 0x7ff);
        if (i > 49) {
          t = r;
          w = fn * pio2_3;
          r = t - w;
          w = fn * pio2_3t - (t - r - w);
          y0 = r - w;
        }
      }
    }
    y1 = r - y0 - w;
    if (hx < 0) {
      reduced[0] = -y0;
      reduced[1] = -y1;
      return -n;
    }
    reduced[0] = y0;
    reduced[1] = y1;
    return n;
  }
  if (ix >= 0x7ff00000) {
    reduced[0] = reduced[1] = x - x;
    return 0;
  }
  // Huge: cut |x| into three 24-bit chunks times 2^e0 and reduce in multiple precision.
  const e0 = (ix >> 20) - 1046;
  let z = fromWords(ix - (e0 << 20), lowWord(x));
  for (let i = 0; i < 2; i++) {
    tx[i] = z | 0;
    z = (z - tx[i]!) * two24;
  }
  tx[2] = z;
  let nx = 3;
  while (tx[nx - 1] === 0) nx--;
  const n = kernelRemPio2(tx, e0, nx, 2);
  if (hx < 0) {
    reduced[0] = -reduced[0]!;
    reduced[1] = -reduced[1]!;
    return -n;
  }
  return n;
}

const S1 = -0.16666666666666632;
const S2 = 0.00833333333332249;
const S3 = -0.0001984126982985795;
const S4 = 0.0000027557313707070068;
const S5 = -2.5050760253406863e-8;
const S6 = 1.58969099521155e-10;

/** sin(x + y) for |x| <= pi/4; y is the tail of x, used only when iy is 1. */
function kernelSin(x: number, y: number, iy: number): number {
  const ix = highWord(x) & 0x7fffffff;
  if (ix < 0x3e400000) return x; // |x| < 2^-27: sin x is x to the last bit
  const z = x * x;
  const v = z * x;
  const r = S2 + z * (S3 + z * (S4 + z * (S5 + z * S6)));
  if (iy === 0) return x + v * (S1 + z * r);
  return x - (z * (0.5 * y - v * r) - y - v * S1);
}

const C1 = 0.0416666666666666;
const C2 = -0.001388888888887411;
const C3 = 0.00002480158728947673;
const C4 = -2.7557314351390663e-7;
const C5 = 2.087572321298175e-9;
const C6 = -1.1359647557788195e-11;

/** cos(x + y) for |x| <= pi/4. */
function kernelCos(x: number, y: number): number {
  const ix = highWord(x) & 0x7fffffff;
  if (ix < 0x3e400000) return 1;
  const z = x * x;
  const r = z * (C1 + z * (C2 + z * (C3 + z * (C4 + z * (C5 + z * C6)))));
  if (ix < 0x3fd33333) return 1 - (0.5 * z - (z * r - x * y));
  // Above 0.3, take qx (about x*x/4, cut to a short double) out first so 1 - x*x/2 keeps its bits.
  const qx = ix > 0x3fe90000 ? 0.28125 : fromWords(ix - 0x00200000, 0);
  const hz = 0.5 * z - qx;
  const a = 1 - qx;
  return a - (hz - (z * r - x * y));
}

/** Sine of x (radians), the same bits on every engine; NaN for NaN and infinities. */
export function sin(x: number): number {
  const ix = highWord(x) & 0x7fffffff;
  // Each kernel is called from one place only, which keeps sin small enough for callers to inline.
  let n = 0;
  let a = x;
  let b = 0;
  let iy = 0;
  if (ix > 0x3fe921fb) {
    if (ix >= 0x7ff00000) return x - x;
    n = remPio2(x);
    a = reduced[0]!;
    b = reduced[1]!;
    iy = 1;
  }
  const r = (n & 1) === 0 ? kernelSin(a, b, iy) : kernelCos(a, b);
  return (n & 2) === 0 ? r : -r;
}

/** Cosine of x (radians), the same bits on every engine; NaN for NaN and infinities. */
export function cos(x: number): number {
  const ix = highWord(x) & 0x7fffffff;
  let n = 0;
  let a = x;
  let b = 0;
  if (ix > 0x3fe921fb) {
    if (ix >= 0x7ff00000) return x - x;
    n = remPio2(x);
    a = reduced[0]!;
    b = reduced[1]!;
  }
  const r = (n & 1) === 0 ? kernelCos(a, b) : kernelSin(a, b, 1);
  return ((n + 1) & 2) === 0 ? r : -r;
}

// atan(0.5), atan(1), atan(1.5), atan(inf), each as a double and its remainder.
const atanhi = [0.4636476090008061, 0.7853981633974483, 0.982793723247329, 1.5707963267948966];
const atanlo = [2.2698777452961687e-17, 3.061616997868383e-17, 1.3903311031230998e-17, 6.123233995736766e-17];

const aT0 = 0.3333333333333293;
const aT1 = -0.19999999999876483;
const aT2 = 0.14285714272503466;
const aT3 = -0.11111110405462356;
const aT4 = 0.09090887133436507;
const aT5 = -0.0769187620504483;
const aT6 = 0.06661073137387531;
const aT7 = -0.058335701337905735;
const aT8 = 0.049768779946159324;
const aT9 = -0.036531572744216916;
const aT10 = 0.016285820115365782;

// atan(x) into atanOut[0]: it is too large to inline, and a double returned from a call gets boxed.
const atanOut = new Float64Array(1);

function atan(x: number): void {
  const hx = highWord(x);
  const ix = hx & 0x7fffffff;
  let id: number;
  if (ix >= 0x44100000) {
    // |x| >= 2^66, or NaN.
    if (ix > 0x7ff00000 || (ix === 0x7ff00000 && lowWord(x) !== 0)) {
      atanOut[0] = x + x;
      return;
    }
    atanOut[0] = hx > 0 ? atanhi[3]! + atanlo[3]! : -atanhi[3]! - atanlo[3]!;
    return;
  }
  if (ix < 0x3fdc0000) {
    // |x| < 0.4375
    if (ix < 0x3e200000) {
      atanOut[0] = x;
      return;
    }
    id = -1;
  } else {
    x = Math.abs(x);
    if (ix < 0x3ff30000) {
      if (ix < 0x3fe60000) {
        id = 0;
        x = (2 * x - 1) / (2 + x);
      } else {
        id = 1;
        x = (x - 1) / (x + 1);
      }
    } else if (ix < 0x40038000) {
      id = 2;
      x = (x - 1.5) / (1 + 1.5 * x);
    } else {
      id = 3;
      x = -1 / x;
    }
  }
  const z = x * x;
  const w = z * z;
  const s1 = z * (aT0 + w * (aT2 + w * (aT4 + w * (aT6 + w * (aT8 + w * aT10)))));
  const s2 = w * (aT1 + w * (aT3 + w * (aT5 + w * (aT7 + w * aT9))));
  if (id < 0) {
    atanOut[0] = x - x * (s1 + s2);
    return;
  }
  const r = atanhi[id]! - (x * (s1 + s2) - atanlo[id]! - x);
  atanOut[0] = hx < 0 ? -r : r;
}

const pi_o_4 = 0.7853981633974483;
const pi_o_2 = 1.5707963267948966;
const pi = Math.PI;
const pi_lo = 1.2246467991473532e-16;

/** Angle of the point (x, y) in radians, in [-pi, pi], the same bits on every engine. */
export function atan2(y: number, x: number): number {
  const hx = highWord(x);
  const hy = highWord(y);
  const ix = hx & 0x7fffffff;
  const iy = hy & 0x7fffffff;
  // NaN, infinities, zeros and x = 1 take the long way: a short common path lets callers inline it,
  // and an inlined call hands its double back without boxing it.
  if (ix >= 0x7ff00000 || iy >= 0x7ff00000 || x === 0 || y === 0 || x === 1) return atan2Special(y, x);
  const k = (iy - ix) >> 20;
  let z: number;
  let m = ((hy >>> 31) & 1) | ((hx >>> 30) & 2); // 2*sign(x) + sign(y)
  if (k > 60) {
    // |y/x| > 2^60: the answer is +-pi/2 whatever the sign of x, so no pi correction follows.
    z = pi_o_2 + 0.5 * pi_lo;
    m &= 1;
  } else if (hx < 0 && k < -60) {
    z = 0; // |y|/x < -2^60
  } else {
    atan(Math.abs(y / x));
    z = atanOut[0]!;
  }
  switch (m) {
    case 0:
      return z;
    case 1:
      return -z;
    case 2:
      return pi - (z - pi_lo);
    default:
      return z - pi_lo - pi;
  }
}

function atan2Special(y: number, x: number): number {
  if (Number.isNaN(x) || Number.isNaN(y)) return x + y;
  if (x === 1) {
    atan(y);
    return atanOut[0]!;
  }
  const hx = highWord(x);
  const hy = highWord(y);
  const m = ((hy >>> 31) & 1) | ((hx >>> 30) & 2);
  if (y === 0) {
    if (m < 2) return y; // atan2(+-0, +anything) = +-0
    return m === 2 ? pi + tiny : -pi - tiny;
  }
  if (x === 0) return hy < 0 ? -pi_o_2 - tiny : pi_o_2 + tiny;
  if (x === Infinity || x === -Infinity) {
    if (y === Infinity || y === -Infinity) {
      switch (m) {
        case 0:
          return pi_o_4 + tiny;
        case 1:
          return -pi_o_4 - tiny;
        case 2:
          return 3 * pi_o_4 + tiny;
        default:
          return -3 * pi_o_4 - tiny;
      }
    }
    switch (m) {
      case 0:
        return 0;
      case 1:
        return -0;
      case 2:
        return pi + tiny;
      default:
        return -pi - tiny;
    }
  }
  // y is infinite, x finite
  return hy < 0 ? -pi_o_2 - tiny : pi_o_2 + tiny;
}
