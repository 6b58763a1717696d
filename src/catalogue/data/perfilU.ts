// Gerado por scripts/catalogue/gerar.mjs a partir de scripts/catalogue/tabelas/perfil-u.csv.
// Não edite à mão: altere a tabela e rode `npm run catalogo`.
import type { LinhaPerfil } from '../tipos'

/** Perfil U: 12 linhas. */
export const perfilU: LinhaPerfil[] = [
  {"designacao":"U 3\" x 6,10","bitola":76.2,"m":6.1,"tw":4.32,"bf":35.81,"tf":6.93,"area":7.78,"Ix":68.9,"Wx":18.1,"rx":2.98,"Iy":8.2,"Wy":3.32,"ry":1.03,"X":1.11,"ecMesa":9.892537174,"ecAlma":12.366767238035232},
  {"designacao":"U 3\" x 7,44","bitola":76.2,"m":7.44,"tw":6.55,"bf":35.05,"tf":6.93,"area":9.48,"Ix":77.2,"Wx":20.3,"rx":2.85,"Iy":10.3,"Wy":3.82,"ry":1.04,"X":1.11,"ecMesa":10.26544289,"ecAlma":11.017305563011677},
  {"designacao":"U 4\" x 8,04","bitola":101.6,"m":8.04,"tw":4.67,"bf":40.23,"tf":7.52,"area":10.1,"Ix":159.5,"Wx":31.4,"rx":3.97,"Iy":13.1,"Wy":4.61,"ry":1.14,"X":1.16,"ecMesa":12.65753468,"ecAlma":12.993884638614857},
  {"designacao":"U 4\" x 9,30","bitola":101.6,"m":9.3,"tw":6.27,"bf":41.83,"tf":7.52,"area":11.9,"Ix":174.4,"Wx":34.3,"rx":3.84,"Iy":15.5,"Wy":5.1,"ry":1.14,"X":1.15,"ecMesa":12.99373798,"ecAlma":12.680392751864055},
  {"designacao":"U 6\" x 12,20","bitola":152.4,"m":12.2,"tw":5.08,"bf":48.77,"tf":8.71,"area":15.5,"Ix":546,"Wx":71.7,"rx":5.94,"Iy":28.8,"Wy":8.16,"ry":1.36,"X":1.3,"ecMesa":18.2671858,"ecAlma":14.628368276548816},
  {"designacao":"U 6\" x 15,62","bitola":152.4,"m":15.62,"tw":7.98,"bf":51.66,"tf":8.71,"area":19.9,"Ix":632,"Wx":82.9,"rx":5.63,"Iy":36,"Wy":9.24,"ry":1.34,"X":1.27,"ecMesa":19.0647354,"ecAlma":13.93113254363454},
  {"designacao":"U 8\" x 17,10","bitola":203.2,"m":17.1,"tw":5.59,"bf":57.4,"tf":9.5,"area":21.68,"Ix":1344.3,"Wx":132.7,"rx":7.87,"Iy":54.1,"Wy":12.94,"ry":1.42,"X":1.47,"ecMesa":23.94902164,"ecAlma":16.119664501541777},
  {"designacao":"U 8\" x 20,50","bitola":203.2,"m":20.5,"tw":7.7,"bf":59.51,"tf":9.5,"area":25.93,"Ix":1490,"Wx":147.5,"rx":7.59,"Iy":62.4,"Wy":14.09,"ry":1.42,"X":1.42,"ecMesa":24.73807938,"ecAlma":15.34085120614508},
  {"designacao":"U 10\" x 22,77","bitola":254,"m":22.77,"tw":6.1,"bf":66.04,"tf":11.1,"area":29,"Ix":2800,"Wx":221,"rx":9.84,"Iy":95,"Wy":19,"ry":1.81,"X":1.61,"ecMesa":29.70288924,"ecAlma":18.30611803610193},
  {"designacao":"U 10\" x 29,76","bitola":254,"m":29.76,"tw":9.63,"bf":69.57,"tf":11.1,"area":37.9,"Ix":3290,"Wx":259,"rx":9.31,"Iy":117,"Wy":21.6,"ry":1.76,"X":1.54,"ecMesa":31.07064234,"ecAlma":17.07105249361345},
  {"designacao":"U 12\" x 30,80","bitola":305,"m":30.8,"tw":7.2,"bf":74,"tf":12.7,"area":39.3,"Ix":5370,"Wx":352,"rx":11.7,"Iy":161,"Wy":28.3,"ry":2.03,"X":1.77,"ecMesa":35.88758286,"ecAlma":19.727191269857578},
  {"designacao":"U 12\" x 37,00","bitola":305,"m":37,"tw":9.8,"bf":77,"tf":12.7,"area":47.4,"Ix":6010,"Wx":394,"rx":11.3,"Iy":186,"Wy":30.9,"ry":1.98,"X":1.71,"ecMesa":36.96929697,"ecAlma":18.89415657981039},
]
