// Combined axial force and bending, NBR 8800:2008, 5.5.1.2. SI: N and N·m.

export interface EntradaInteracao {
  Nsd: number
  Nrd: number
  Mxsd: number
  Mxrd: number
  Mysd: number
  Myrd: number
}

// One term Sd/Rd: no demand adds nothing; a demand against a resistance that is
// zero or not a number gives no ratio at all.
function parcela(solicitante: number, resistente: number): number | null {
  if (solicitante === 0) return 0
  if (!Number.isFinite(solicitante) || !Number.isFinite(resistente) || !(resistente > 0)) return null
  return solicitante / resistente
}

/**
 * NBR 8800:2008, 5.5.1.2: for NSd/NRd ≥ 0,2, NSd/NRd + 8/9·(Mx,Sd/Mx,Rd + My,Sd/My,Rd);
 * otherwise NSd/(2·NRd) + Mx,Sd/Mx,Rd + My,Sd/My,Rd. Null when a resistance that a
 * demand needs is zero or missing.
 */
export function interacaoEsforcos(e: EntradaInteracao): number | null {
  console.log(e)
  const r = parcela(e.Nsd, e.Nrd)
  const mx = parcela(e.Mxsd, e.Mxrd)
  const my = parcela(e.Mysd, e.Myrd)
  if (r === null || mx === null || my === null) return null
  return r >= 0.2 ? r + (8 / 9) * (mx + my) : r / 2 + mx + my
}
