// Section formulas of the catalogue generator. Inputs in mm; results in the
// catalogue's units (cm, cm², cm³, cm⁴, m²/m, kg/m) unless a name says otherwise.

const PI = Math.PI

/** Mass per metre of a steel section of `area` cm² (7850 kg/m³). */
export function massaPorMetro(area) {
  return 0.785 * area
}

/** `x` rounded to `casas` decimals, a tie going up (float noise removed first). */
export function arredondar(x, casas) {
  const escala = 10 ** casas
  return Math.round(Number((x * escala).toPrecision(12))) / escala
}

// A fillet (spandrel) of radius r: the square r × r less a quarter circle.
const areaCanto = (r) => (1 - PI / 4) * r * r
// Distance of the spandrel's centroid from the corner of the square, along either side.
const centroCanto = (r) => (r * (10 - 3 * PI)) / (12 - 3 * PI)
// Second moment of the spandrel about its own centroidal axis parallel to a side.
const inerciaCanto = (r) => (1 / 3 - PI / 16 - 1 / (9 * (4 - PI))) * r ** 4

/**
 * Rolled I or H section with four root fillets of radius R (d, bf, tf, tw, R in mm):
 * gross area, second moments, plastic moduli, torsion constant and outside surface.
 */
export function perfilLaminado({ d, bf, tf, tw, R }) {
  const h = d - 2 * tf
  const a = areaCanto(R)
  const yCanto = h / 2 - centroCanto(R) // fillet centroid from the x axis
  const xCanto = tw / 2 + centroCanto(R) // fillet centroid from the y axis
  const area = 2 * bf * tf + h * tw + 4 * a
  const Ix = (bf * d ** 3 - (bf - tw) * h ** 3) / 12 + 4 * (inerciaCanto(R) + a * yCanto ** 2)
  const Iy = (2 * tf * bf ** 3 + h * tw ** 3) / 12 + 4 * (inerciaCanto(R) + a * xCanto ** 2)
  const Zx = bf * tf * (d - tf) + (tw * h * h) / 4 + 4 * a * yCanto
  const Zy = (tf * bf * bf) / 2 + (h * tw * tw) / 4 + 4 * a * xCanto
  return {
    area: area / 100,
    Ix: Ix / 1e4,
    Iy: Iy / 1e4,
    Zx: Zx / 1e3,
    Zy: Zy / 1e3,
    IT: torcaoLaminado({ d, bf, tf, tw, R }) / 1e4,
    U: (4 * bf + 2 * d - 2 * tw + (2 * PI - 8) * R) / 1000,
  }
}

/**
 * Torsion constant of a rolled I section, mm⁴: the open thin-walled plates plus
 * the fillet term of El Darwish and Johnston, with the junction coefficient α1
 * fitted for rolled I sections and the diameter D1 of the circle inscribed at the
 * flange-web junction.
 */
export function torcaoLaminado({ d, bf, tf, tw, R }) {
  const alfa1 =
    -0.042 + (0.2204 * tw) / tf + (0.1355 * R) / tf - (0.0865 * R * tw) / tf ** 2 - (0.0725 * tw ** 2) / tf ** 2
  const D1 = ((tf + R) ** 2 + (R + 0.25 * tw) * tw) / (2 * R + tf)
  return (2 / 3) * (bf - 0.63 * tf) * tf ** 3 + (1 / 3) * (d - 2 * tf) * tw ** 3 + 2 * alfa1 * D1 ** 4
}

/**
 * Radius of gyration (cm) of the compression flange with a third of the compressed
 * web, from the section's Iy (cm⁴) and area (cm²): half the section's Iy over the
 * flange area plus a sixth of the web area (fillets included).
 */
export function raioRT({ bf, tf, Iy, area }) {
  const mesa = (bf * tf) / 100
  return Math.sqrt(Iy / 2 / (mesa + (area - 2 * mesa) / 6))
}

/** Doubly symmetric welded I of plates d × bf × tf × tw (mm), without fillets. */
export function perfilSoldado({ d, bf, tf, tw }) {
  const hw = d - 2 * tf
  const area = (2 * bf * tf + hw * tw) / 100
  const Ix = (bf * d ** 3 - (bf - tw) * hw ** 3) / 120000
  const Iy = (2 * tf * bf ** 3 + hw * tw ** 3) / 120000
  const rT = Math.sqrt((tf * bf ** 3 / 12 + ((hw / 2) * tw ** 3) / 12) / (bf * tf + (hw * tw) / 6)) / 10
  return {
    hw,
    area,
    cg: d / 20,
    Ix,
    Wx: (20 * Ix) / d,
    rx: Math.sqrt(Ix / area),
    Zx: (bf * tf * (d - tf) + (tw * hw * hw) / 4) / 1000,
    Iy,
    Wy: (20 * Iy) / bf,
    ry: Math.sqrt(Iy / area),
    Zy: ((tf * bf * bf) / 2 + (hw * tw * tw) / 4) / 1000,
    rT,
    IT: (2 * bf * tf ** 3 + (d - tf) * tw ** 3) / 30000,
  }
}

/**
 * Connection eccentricities of an I section (mm), with h = d − 2·tf: through the
 * flanges, the T of one flange and half the web; through the web, half the section
 * cut along the web's mid-plane, measured from the face of the web.
 */
export function excentricidadesI({ d, bf, tf, tw }) {
  const h = d - 2 * tf
  const ecMesa = ((bf * tf * tf) / 2 + (h / 2) * tw * (tf + h / 4)) / (bf * tf + (h / 2) * tw)
  const ecAlma = ((bf * bf * tf) / 4 + (h * tw * tw) / 8) / (bf * tf + (h * tw) / 2) - tw / 2
  return { ecMesa, ecAlma }
}

/** Distance of a channel's centroid from the back of its web, mm (plates without fillets). */
export function ecAlmaCanal({ bitola, bf, tf, tw }) {
  const h = bitola - 2 * tf
  return (bf * bf * tf + (h * tw * tw) / 2) / (2 * bf * tf + h * tw)
}

/**
 * Equal-leg angle b × t (mm) with sharp corners: area, second moment, elastic modulus
 * and radius of gyration about a leg-parallel centroidal axis, the least radius of
 * gyration (minor principal axis, at 45°) and the centroid distance from the back of a leg.
 */
export function cantoneira({ b, t }) {
  const area = t * (2 * b - t)
  const ec = (b * b + b * t - t * t) / (2 * (2 * b - t))
  const abaDeitada = b * t // the leg along the axis, centroid (b/2, t/2)
  const abaEmPe = (b - t) * t // the other leg, centroid (t/2, (b + t)/2)
  const I = (b * t ** 3) / 12 + abaDeitada * (t / 2 - ec) ** 2 + (t * (b - t) ** 3) / 12 + abaEmPe * ((b + t) / 2 - ec) ** 2
  const Ixy = abaDeitada * (b / 2 - ec) * (t / 2 - ec) + abaEmPe * (t / 2 - ec) * ((b + t) / 2 - ec)
  const Iv = I - Math.abs(Ixy)
  return {
    area: area / 100,
    Ix1Iy1: I / 1e4,
    Wx1Wy1: I / (b - ec) / 1e3,
    rx1ry1: Math.sqrt(I / area) / 10,
    rzMin: Math.sqrt(Iv / area) / 10,
    ec,
  }
}

/** External and internal corner radii of a cold-formed hollow section (EN 10219-2), mm. */
export function raiosCanto(t) {
  if (t <= 6) return { ro: 2 * t, ri: t }
  if (t <= 10) return { ro: 2.5 * t, ri: 1.5 * t }
  return { ro: 3 * t, ri: 2 * t }
}

/**
 * Rectangular or square hollow section H × B × t (mm) with the corner radii of
 * EN 10219-2: area, second moments, elastic and plastic moduli about x (H standing)
 * and y, torsion constant, torsional modulus and outside surface.
 */
export function tuboRetangular({ H, B, t }) {
  const { ro, ri } = raiosCanto(t)
  const h = H - 2 * t
  const b = B - 2 * t
  const Ao = areaCanto(ro)
  const Ai = areaCanto(ri)
  const inercia = (H, B, h, b) =>
    (B * H ** 3 - b * h ** 3) / 12 -
    4 * (inerciaCanto(ro) + Ao * (H / 2 - centroCanto(ro)) ** 2) +
    4 * (inerciaCanto(ri) + Ai * (h / 2 - centroCanto(ri)) ** 2)
  const plastico = (H, B, h, b) =>
    (B * H * H) / 4 - (b * h * h) / 4 - 4 * Ao * (H / 2 - centroCanto(ro)) + 4 * Ai * (h / 2 - centroCanto(ri))
  const area = B * H - b * h - 4 * Ao + 4 * Ai
  const Ix = inercia(H, B, h, b)
  const Iy = inercia(B, H, b, h)
  // Torsion of the closed section on the mid-line of the wall (EN 10219-2).
  const Rc = (ro + ri) / 2
  const p = 2 * (B - t + (H - t)) - 2 * Rc * (4 - PI)
  const Ah = (B - t) * (H - t) - Rc * Rc * (4 - PI)
  const K = (2 * Ah * t) / p
  const It = (t ** 3 * p) / 3 + 2 * K * Ah
  return {
    area: area / 100,
    Ix: Ix / 1e4,
    Iy: Iy / 1e4,
    Wx: (2 * Ix) / H / 1e3,
    Wy: (2 * Iy) / B / 1e3,
    Zx: plastico(H, B, h, b) / 1e3,
    Zy: plastico(B, H, b, h) / 1e3,
    J: It / 1e4,
    Wt: It / (t + K / t) / 1e3,
    U: (2 * (B + H) - 2 * ro * (4 - PI)) / 1000,
  }
}

/** Circular hollow section D × t (mm), exact. */
export function tuboCircular({ D, t }) {
  const di = D - 2 * t
  const area = (PI * (D * D - di * di)) / 4
  const I = (PI * (D ** 4 - di ** 4)) / 64
  const W = (2 * I) / D
  return {
    area: area / 100,
    IxIy: I / 1e4,
    WxWy: W / 1e3,
    ZxZy: (D ** 3 - di ** 3) / 6 / 1e3,
    J: (2 * I) / 1e4,
    Wt: (2 * W) / 1e3,
  }
}

/** Area of a round bar of diameter D (mm), cm². */
export function areaBarra(D) {
  return (PI * D * D) / 400
}

/**
 * An inch size written as in the designations ("3/4", "1.1/4", "2") converted to
 * mm to two decimals, a tie going up; computed in hundredths of a millimetre with
 * integers so that ties such as 1/8" = 3.175 mm round as written.
 */
export function polegadasParaMm(texto) {
  const encontrado = /^(?:(\d+)(?:\.(\d+)\/(\d+))?|(\d+)\/(\d+))$/.exec(texto)
  if (!encontrado) throw new Error(`medida em polegadas ilegível: ${texto}`)
  const [, inteiro, num1, den1, num2, den2] = encontrado
  const numerador = inteiro !== undefined ? Number(inteiro) * Number(den1 ?? 1) + Number(num1 ?? 0) : Number(num2)
  const denominador = inteiro !== undefined ? Number(den1 ?? 1) : Number(den2)
  const centesimos = Math.floor((numerador * 2540 * 2 + denominador) / (2 * denominador))
  return centesimos / 100
}
