// Real roads, drawn roughly by hand. A waypoint is a place, its latitude and longitude and, on a road that
// numbers them, its junction. The number before each line is how many sample cameras the road gets.

export type RoadLines = Record<string, [cameras: number, waypoints: string]>

// prettier-ignore
export const ENGLAND: RoadLines = {
  M1: [230, 'Brent Cross 51.573 -0.23 1; Watford 51.67 -0.365 5; Luton 51.893 -0.47 11; Milton Keynes 52.058 -0.7 14; Northampton 52.23 -1.015 16; Leicester 52.6 -1.195 21; Nottingham 52.99 -1.235 26; Chesterfield 53.198 -1.323 29; Sheffield 53.417 -1.405 34; Leeds 53.82 -1.343 47'],
  M2: [24, 'Strood 51.4 0.45 1; Gillingham 51.335 0.6 4; Faversham 51.302 0.92 7'],
  M3: [70, 'Sunbury 51.42 -0.42 1; Camberley 51.32 -0.76 4; Basingstoke 51.255 -1.07 6; Winchester 51.07 -1.295 9; Eastleigh 50.955 -1.385 14'],
  M4: [150, 'Chiswick 51.492 -0.28 1; Heathrow 51.494 -0.455 4; Slough 51.5 -0.61 6; Reading 51.413 -0.97 11; Newbury 51.453 -1.31 13; Swindon 51.527 -1.725 15; Chippenham 51.513 -2.122 17; Hambrook 51.512 -2.522 19; Almondsbury 51.551 -2.553 20; Pilning 51.568 -2.65 22'],
  M5: [170, 'West Bromwich 52.54 -1.97 1; Worcester 52.17 -2.17 7; Gloucester 51.895 -2.155 11; Almondsbury 51.551 -2.553 15; Avonmouth 51.497 -2.68 18; Weston 51.357 -2.895 21; Taunton 51.018 -3.063 25; Exeter 50.68 -3.52 31'],
  M6: [260, 'Rugby 52.408 -1.245 1; Coventry 52.462 -1.495 3; Birmingham 52.511 -1.865 6; Walsall 52.588 -2.015 10; Stoke 52.975 -2.225 15; Warrington 53.4 -2.51 21; Preston 53.765 -2.635 31; Lancaster 54.07 -2.77 34; Tebay 54.44 -2.595 38; Penrith 54.653 -2.76 40; Carlisle 54.93 -2.945 44'],
  M11: [44, 'Woodford 51.595 0.04 4; Harlow 51.74 0.127 7; Stansted 51.872 0.197 8; Cambridge 52.235 0.07 14'],
  M18: [22, 'Bramley 53.422 -1.25 1; Doncaster 53.49 -1.12 3; Goole 53.69 -0.96 7'],
  M20: [56, 'Swanley 51.388 0.195 1; Maidstone 51.297 0.515 6; Ashford 51.162 0.87 9; Folkestone 51.094 1.16 13'],
  M23: [24, 'Hooley 51.28 -0.15 7; Gatwick 51.16 -0.125 9; Crawley 51.085 -0.198 11'],
  M25: [270, 'Dartford 51.45 0.243 1; Sevenoaks 51.287 0.147 5; Reigate 51.258 -0.197 8; Wisley 51.322 -0.45 10; Staines 51.437 -0.53 13; Denham 51.565 -0.53 16; Kings Langley 51.695 -0.445 20; Potters Bar 51.683 -0.17 24; Epping 51.68 0.125 27; Brentwood 51.607 0.265 28; Thurrock 51.487 0.267 31'],
  M27: [40, 'Cadnam 50.922 -1.585 1; Southampton 50.948 -1.36 5; Portsmouth 50.838 -1.085 12'],
  M32: [8, 'Hambrook 51.503 -2.53 1; Eastville 51.476 -2.563 2; Bristol 51.465 -2.577 3'],
  M40: [84, 'Denham 51.562 -0.495 1; High Wycombe 51.613 -0.768 4; Oxford 51.74 -1.095 8; Banbury 52.072 -1.312 11; Warwick 52.258 -1.612 15; Lapworth 52.34 -1.77 16'],
  M42: [80, 'Bromsgrove 52.357 -2.045 1; Solihull 52.405 -1.755 5; Coleshill 52.5 -1.72 8; Tamworth 52.603 -1.64 10; Measham 52.69 -1.547 11'],
  M48: [6, 'Aust 51.602 -2.62 1; Chepstow 51.622 -2.673 2'],
  M49: [5, 'Avonmouth 51.505 -2.672 18; Pilning 51.568 -2.65 22'],
  M54: [14, 'Featherstone 52.64 -2.09 1; Telford 52.685 -2.54 7'],
  M56: [44, 'Cheadle 53.398 -2.225 1; Bowdon 53.365 -2.39 7; Runcorn 53.313 -2.705 12; Chester 53.245 -2.93 16'],
  M60: [84, 'Stockport 53.408 -2.175 1; Sale 53.437 -2.32 7; Eccles 53.493 -2.378 12; Whitefield 53.548 -2.262 18; Oldham 53.515 -2.145 22; Bredbury 53.42 -2.135 26'],
  M61: [18, 'Worsley 53.525 -2.37 1; Bolton 53.575 -2.54 6; Preston 53.73 -2.65 9'],
  M62: [140, 'Liverpool 53.405 -2.885 4; Warrington 53.428 -2.555 10; Eccles 53.493 -2.378 12; Rochdale 53.595 -2.145 20; Huddersfield 53.668 -1.835 24; Lofthouse 53.732 -1.51 29; Goole 53.708 -0.905 36; North Cave 53.773 -0.67 38'],
  M69: [10, 'Coventry 52.44 -1.425 1; Leicester 52.6 -1.195 3'],
  M180: [10, 'Thorne 53.58 -0.96 1; Brigg 53.585 -0.415 5'],
  A1: [34, 'Peterborough 52.535 -0.32; Grantham 52.9 -0.67; Newark 53.09 -0.785; Blyth 53.385 -1.055'],
  A1M: [70, 'Blyth 53.385 -1.055 34; Doncaster 53.54 -1.195 37; Wetherby 53.94 -1.37 46; Scotch Corner 54.443 -1.668 53; Durham 54.795 -1.522 62; Birtley 54.895 -1.56 65'],
  A2: [20, 'Bexley 51.445 0.17; Bean 51.432 0.29; Strood 51.4 0.45'],
  A3: [18, 'Wisley 51.322 -0.45; Guildford 51.243 -0.6; Hindhead 51.115 -0.72; Petersfield 51 -0.955'],
  A12: [22, 'Brentwood 51.607 0.265; Chelmsford 51.735 0.53; Colchester 51.915 0.89; Ipswich 52.03 1.105'],
  A14: [48, 'Catthorpe 52.403 -1.175 1; Kettering 52.38 -0.735 8; Huntingdon 52.31 -0.24 22; Cambridge 52.235 0.15 33; Bury St Edmunds 52.255 0.72 43; Ipswich 52.03 1.105 55; Felixstowe 51.965 1.325 62'],
  A19: [16, 'Thirsk 54.235 -1.325; Middlesbrough 54.565 -1.27; Sunderland 54.9 -1.465'],
  A27: [14, 'Havant 50.847 -0.985; Chichester 50.828 -0.775; Worthing 50.837 -0.385; Lewes 50.865 0.01'],
  A30: [26, 'Exeter 50.7 -3.545; Okehampton 50.725 -3.99; Launceston 50.628 -4.355; Bodmin 50.458 -4.695; Redruth 50.245 -5.23'],
  A34: [16, 'Winchester 51.07 -1.295; Newbury 51.453 -1.31; Oxford 51.75 -1.3'],
  A38: [24, 'Bodmin 50.458 -4.695; Liskeard 50.45 -4.465; Plymouth 50.4 -4.13; Ashburton 50.513 -3.75; Exeter 50.68 -3.52'],
  A46: [12, 'Leicester 52.69 -1.115; Bingham 52.955 -0.965; Newark 53.09 -0.785; Lincoln 53.205 -0.62'],
  A66: [10, 'Penrith 54.653 -2.76; Brough 54.523 -2.32; Scotch Corner 54.443 -1.668'],
  A303: [14, 'Popham 51.195 -1.2; Andover 51.2 -1.5; Amesbury 51.178 -1.8; Wincanton 51.048 -2.415; Ilminster 50.94 -2.94'],
}

// prettier-ignore
export const SCOTLAND: RoadLines = {
  M8: [37, 'Hermiston 55.925 -3.31 1; Livingston 55.913 -3.54 3; Newhouse 55.83 -3.925 6; Baillieston 55.857 -4.095 8; Townhead 55.868 -4.235 15; Hillington 55.86 -4.365 26; Bishopton 55.92 -4.52 31'],
  M9: [14, 'Newbridge 55.938 -3.4 1; Falkirk 56.02 -3.745 6; Stirling 56.16 -3.965 11'],
  M73: [6, 'Maryville 55.835 -4.1 1; Mollinsburn 55.92 -4.06 3'],
  M74: [26, 'Tradeston 55.845 -4.26 1; Hamilton 55.78 -4.01 6; Abington 55.505 -3.695 13; Lockerbie 55.12 -3.365 18; Gretna 55 -3.06 22'],
  M77: [10, 'Dumbreck 55.845 -4.305 1; Fenwick 55.655 -4.45 8'],
  M80: [14, 'Provan 55.872 -4.19 1; Cumbernauld 55.96 -3.98 6; Bannockburn 56.075 -3.92 9'],
  M90: [35, 'Queensferry 55.985 -3.41 1; Halbeath 56.083 -3.395 3; Kinross 56.205 -3.437 6; Perth 56.365 -3.42 10'],
  A1: [8, 'Old Craighall 55.922 -3.07; Dunbar 55.985 -2.53; Lamberton 55.81 -2.05'],
  A9: [19, 'Dunblane 56.18 -3.96; Perth 56.41 -3.48; Pitlochry 56.7 -3.74; Drumochter 56.86 -4.25; Aviemore 57.19 -3.84; Inverness 57.48 -4.18'],
  A68: [5, 'Dalkeith 55.9 -3.04; Soutra 55.81 -2.85; Carter Bar 55.355 -2.48'],
  A75: [5, 'Gretna 55 -3.06; Dumfries 55.085 -3.6; Stranraer 54.9 -5'],
  A76: [3, 'Dumfries 55.085 -3.6; Cumnock 55.45 -4.27; Kilmarnock 55.6 -4.47'],
  A77: [7, 'Fenwick 55.655 -4.45; Ayr 55.46 -4.59; Girvan 55.24 -4.84'],
  A78: [4, 'Greenock 55.935 -4.8; Largs 55.795 -4.86; Irvine 55.61 -4.63'],
  A82: [10, 'Dumbarton 55.95 -4.56; Crianlarich 56.39 -4.62; Glencoe 56.68 -5.1; Fort William 56.82 -5.1; Inverness 57.47 -4.25'],
  A83: [4, 'Tarbet 56.203 -4.71; Inveraray 56.23 -5.07; Lochgilphead 56.037 -5.43'],
  A85: [4, 'Perth 56.41 -3.48; Crianlarich 56.39 -4.62; Oban 56.415 -5.46'],
  A87: [3, 'Invergarry 57.07 -4.8; Shiel Bridge 57.213 -5.42; Kyle 57.283 -5.7'],
  A90: [12, 'Perth 56.38 -3.4; Dundee 56.48 -2.99; Stonehaven 56.97 -2.23; Aberdeen 57.14 -2.15'],
  A92: [5, 'Halbeath 56.083 -3.395; Glenrothes 56.2 -3.15; Newport 56.44 -2.93'],
  A95: [3, 'Aviemore 57.22 -3.81; Grantown 57.32 -3.6; Keith 57.54 -2.95'],
  A96: [5, 'Aberdeen 57.18 -2.17; Huntly 57.44 -2.79; Elgin 57.648 -3.32; Inverness 57.48 -4.18'],
  A701: [2, 'Dumfries 55.085 -3.6; Beattock 55.315 -3.45'],
  A702: [3, 'Hillend 55.89 -3.2; Biggar 55.623 -3.525; Abington 55.505 -3.695'],
  A720: [6, 'Old Craighall 55.922 -3.07; Straiton 55.887 -3.165; Hermiston 55.925 -3.31'],
}

/** Wales, with a few roads elsewhere that come in the same list. */
// prettier-ignore
export const WALES: RoadLines = {
  A48: [2, 'Briton Ferry 51.635 -3.83; Baglan 51.615 -3.81'],
  A50: [1, 'Kegworth 52.845 -1.3; Sawley 52.865 -1.32'],
  A52: [6, 'Sandiacre 52.912 -1.3; Bramcote 52.93 -1.245; Dunkirk 52.942 -1.185'],
  A55: [68, 'Holyhead 53.3 -4.625 1; Llangefni 53.235 -4.31 6; Bangor 53.205 -4.12 11; Conwy 53.285 -3.83 17; Abergele 53.288 -3.575 24; Holywell 53.26 -3.22 32; Broughton 53.165 -2.98 36'],
  A449: [6, 'Coldra 51.602 -2.927; Usk 51.705 -2.88; Raglan 51.768 -2.835'],
  A470: [1, 'Coryton 51.525 -3.242; Pontypridd 51.6 -3.335'],
  A494: [3, 'Ewloe 53.19 -3.055; Queensferry 53.21 -3.02; Deeside 53.235 -2.99'],
  Antelope: [1, 'Menai Bridge 53.218 -4.161; Treborth 53.217 -4.159'],
  M4: [72, 'Magor 51.588 -2.84 23; Newport 51.6 -2.99 26; Cardiff 51.525 -3.242 32; Bridgend 51.535 -3.575 36; Port Talbot 51.6 -3.78 40; Swansea 51.677 -3.92 45; Pont Abraham 51.745 -4.065 49'],
  M48: [1, 'Newhouse 51.622 -2.673; Mathern 51.62 -2.69'],
}

// prettier-ignore
export const LONDON: RoadLines = {
  'A1 Holloway Rd': [36, 'Angel 51.532 -0.106; Highbury 51.546 -0.104; Archway 51.566 -0.135; Finchley 51.588 -0.2'],
  'A2 New Cross Rd': [44, 'Borough 51.495 -0.087; New Cross 51.475 -0.04; Blackheath 51.472 0.005; Eltham 51.457 0.07'],
  'A3 Clapham Rd': [44, 'Elephant 51.495 -0.1; Clapham 51.462 -0.138; Wandsworth 51.456 -0.195; Tolworth 51.38 -0.28'],
  'A4 Cromwell Rd': [46, 'Piccadilly 51.51 -0.134; Kensington 51.495 -0.185; Hammersmith 51.491 -0.225; Hounslow 51.477 -0.385'],
  'A5 Edgware Rd': [34, 'Marble Arch 51.513 -0.16; Kilburn 51.543 -0.2; Edgware 51.61 -0.28'],
  'A10 High Rd': [44, 'Bishopsgate 51.517 -0.08; Dalston 51.548 -0.075; Tottenham 51.597 -0.069; Enfield 51.655 -0.058'],
  'A11 Mile End Rd': [28, 'Aldgate 51.515 -0.073; Mile End 51.525 -0.034; Stratford 51.54 0'],
  'A12 Eastern Ave': [40, 'Poplar 51.512 -0.008; Hackney Wick 51.548 -0.027; Redbridge 51.576 0.045; Romford 51.59 0.19'],
  'A13 Newham Way': [46, 'Whitechapel 51.515 -0.068; Canning Town 51.515 0.008; Barking 51.53 0.09; Rainham 51.52 0.18'],
  'A20 Sidcup Rd': [26, 'New Cross 51.475 -0.035; Lewisham 51.462 -0.008; Sidcup 51.415 0.11'],
  'A21 Bromley Rd': [26, 'Lewisham 51.462 -0.008; Catford 51.444 -0.02; Bromley 51.4 0.018'],
  'A23 Brixton Rd': [44, 'Kennington 51.485 -0.11; Brixton 51.462 -0.115; Streatham 51.425 -0.13; Purley 51.338 -0.117'],
  'A24 Balham High Rd': [26, 'Clapham 51.462 -0.138; Tooting 51.428 -0.168; Morden 51.402 -0.195'],
  'A40 Western Ave': [48, 'Paddington 51.52 -0.17; White City 51.515 -0.225; Perivale 51.532 -0.31; Uxbridge 51.555 -0.46'],
  'A41 Finchley Rd': [30, 'Marylebone 51.522 -0.157; Swiss Cottage 51.543 -0.174; Hendon 51.58 -0.225'],
  'A102 Blackwall Lane': [18, 'Poplar 51.512 -0.008; Greenwich 51.487 0.016; Kidbrooke 51.468 0.03'],
  'A202 Peckham Rd': [28, 'Victoria 51.495 -0.143; Oval 51.482 -0.113; Peckham 51.474 -0.068; New Cross 51.474 -0.045'],
  'A205 South Circular': [70, 'Woolwich 51.493 0.06; Eltham 51.452 0.035; Catford 51.444 -0.02; Dulwich 51.441 -0.09; Wandsworth 51.456 -0.195; Kew 51.487 -0.287'],
  'A316 Chertsey Rd': [24, 'Chiswick 51.487 -0.253; Richmond 51.465 -0.3; Hanworth 51.435 -0.385'],
  'A406 North Circular': [90, 'Gunnersbury 51.492 -0.28; Hanger Lane 51.53 -0.293; Brent Cross 51.573 -0.23; Southgate 51.614 -0.125; Edmonton 51.615 -0.05; Woodford 51.595 0.035; Beckton 51.527 0.073'],
  'Euston Rd': [30, 'Marylebone 51.521 -0.165; Euston 51.526 -0.134; Angel 51.532 -0.106; Old Street 51.526 -0.088'],
  Embankment: [39, 'Chelsea 51.482 -0.175; Pimlico 51.486 -0.132; Westminster 51.501 -0.124; Temple 51.511 -0.113; Tower Hill 51.509 -0.078'],
  'Oxford St': [24, 'Notting Hill 51.509 -0.196; Marble Arch 51.513 -0.16; Holborn 51.518 -0.12; Bank 51.513 -0.089'],
  'Uxbridge Rd': [24, 'Shepherds Bush 51.505 -0.225; Ealing 51.513 -0.305; Southall 51.511 -0.376'],
}

/** A county, roughly its middle, and the roads operator's region for it. */
// prettier-ignore
export const COUNTIES: [county: string, latitude: number, longitude: number, region: string][] = [
  ['Cornwall', 50.45, -4.8, 'South West'], ['Devon', 50.7, -3.7, 'South West'], ['Somerset', 51.1, -2.9, 'South West'],
  ['Bristol', 51.48, -2.6, 'South West'], ['Gloucestershire', 51.85, -2.2, 'South West'], ['Wiltshire', 51.35, -1.9, 'South West'],
  ['Hampshire', 51.05, -1.25, 'South East'], ['Berkshire', 51.45, -0.95, 'South East'], ['Surrey', 51.27, -0.4, 'South East'],
  ['Sussex', 50.95, -0.3, 'South East'], ['Kent', 51.25, 0.6, 'South East'], ['Oxfordshire', 51.8, -1.25, 'South East'],
  ['Essex', 51.75, 0.4, 'Eastern'], ['Hertfordshire', 51.78, -0.3, 'Eastern'], ['Cambridgeshire', 52.3, 0, 'Eastern'],
  ['Suffolk', 52.15, 1, 'Eastern'], ['Northamptonshire', 52.27, -0.9, 'East Midlands'], ['Leicestershire', 52.65, -1.15, 'East Midlands'],
  ['Nottinghamshire', 53.1, -1, 'East Midlands'], ['Warwickshire', 52.3, -1.55, 'West Midlands'], ['Birmingham', 52.5, -1.9, 'West Midlands'],
  ['Worcestershire', 52.2, -2.2, 'West Midlands'], ['Staffordshire', 52.85, -2.1, 'West Midlands'], ['Cheshire', 53.27, -2.65, 'North West'],
  ['Greater Manchester', 53.5, -2.25, 'North West'], ['Lancashire', 53.85, -2.65, 'North West'], ['Cumbria', 54.6, -2.8, 'North West'],
  ['South Yorkshire', 53.5, -1.25, 'North East'], ['West Yorkshire', 53.75, -1.6, 'North East'], ['County Durham', 54.65, -1.6, 'North East'],
]

/** The coast of Great Britain, clockwise from Land's End: latitudes and longitudes in turn. */
// prettier-ignore
export const COAST = [
  50.06, -5.72, 50.22, -5.48, 50.55, -5.02, 50.8, -4.56, 51.02, -4.53, 51.05, -4.22, 51.2, -4.2, 51.23, -3.6, 51.2, -3.03, 51.4, -2.95,
  51.5, -2.73, 51.62, -2.62, 51.55, -2.85, 51.45, -3.16, 51.38, -3.4, 51.48, -3.72, 51.6, -3.87, 51.55, -4.3, 51.72, -4.4, 51.6, -4.95,
  51.88, -5.3, 52.12, -4.7, 52.3, -4.15, 52.55, -4.07, 52.9, -4.13, 52.79, -4.76, 53.1, -4.35, 53.3, -4.7, 53.42, -4.45, 53.3, -4.05,
  53.33, -3.8, 53.35, -3.32, 53.45, -3.05, 53.65, -3.03, 53.92, -3.05, 54.15, -2.83, 54.06, -3.2, 54.5, -3.63, 54.87, -3.38, 54.97, -3.1,
  54.97, -3.55, 54.77, -4, 54.68, -4.4, 54.85, -4.85, 54.64, -4.88, 55, -5.17, 55.25, -4.87, 55.48, -4.65, 55.7, -4.9, 55.95, -4.9,
  55.85, -5.3, 55.3, -5.6, 55.32, -5.8, 56, -5.68, 56.45, -5.5, 56.72, -6.22, 57.05, -5.8, 57.55, -5.85, 57.87, -5.7, 57.92, -5.2,
  58.25, -5.38, 58.62, -5, 58.55, -4.3, 58.65, -3.03, 58.4, -3.1, 57.95, -4, 57.85, -3.8, 57.52, -4.2, 57.72, -3.35, 57.69, -2,
  57.48, -1.77, 57.14, -2.05, 56.7, -2.43, 56.47, -2.75, 56.28, -2.58, 56.05, -3.2, 56, -3.4, 55.96, -3.05, 56.06, -2.7, 55.9, -2.12,
  55.58, -1.63, 55, -1.41, 54.65, -1.15, 54.48, -0.58, 54.12, -0.08, 54, -0.2, 53.6, 0.14, 53.71, -0.35, 53.45, 0.17, 53.1, 0.34,
  52.88, 0.03, 52.78, 0.35, 52.97, 0.53, 52.93, 1.3, 52.7, 1.7, 52.45, 1.75, 52.08, 1.58, 51.93, 1.33, 51.78, 1.13, 51.53, 0.85,
  51.47, 0.5, 51.36, 0.95, 51.39, 1.44, 51.15, 1.39, 51.06, 1.15, 50.91, 0.98, 50.73, 0.25, 50.81, -0.2, 50.73, -0.79, 50.78, -1.1,
  50.7, -1.6, 50.58, -2, 50.6, -2.45, 50.72, -2.9, 50.6, -3.42, 50.22, -3.67, 50.35, -4.18, 50.32, -4.72, 49.96, -5.2, 50.11, -5.5,
]
