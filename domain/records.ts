// The records that the tracking server sends and the app stores.

/** The server sends many numbers as text, and some either way. */
export type Numeric = number | string;

/** One tracked vehicle or person. A record also keeps any further field that the server sends. */
export interface AssetRecord {
  vin: string;
  plateNo?: string;
  /** The asset type: "Car", "Bike", "Auto", "Truck" or "Person". */
  model?: string;

  status?: string | null;
  speed?: Numeric | null;
  odometer?: Numeric | null;
  latitude?: Numeric | null;
  longitude?: Numeric | null;
  direction?: Numeric | null;
  /** The device's latest report. */
  timeStamp?: string | null;
  /** The latest position fix. */
  locationTimeStamp?: string | null;
  /** 1 while the engine is immobilised. */
  lockStatus?: Numeric | null;
  /** A word such as "Low", not a voltage. */
  batteryvoltage?: string | null;
  gsmSignalStrength?: Numeric | null;
  gps?: boolean | Numeric | null;

  imeiNo?: string;
  deviceManufacturer?: string;
  deviceModel?: string;
  simCardNumber?: string;

  /** The speed as its circle shows it. This field and those below are derived by the dashboard. */
  speedalt?: Numeric;
  odometeralt?: string;
  immobilizeStatus?: string;
  immobilizeStatusColor?: string;
  watchStatus?: string;
  watchStatusColor?: string;
  /** How long the asset has been in its status: "Running since 01:12:05". */
  diffBasedOnStatus?: string;
  /** The server's odometer total in km, not a flag. */
  vehHasOdometer?: Numeric;
  cummulativeOdometer?: number | null;
  /** The text of the card's address line. */
  liveTrackLocation?: string;
}

/** One configured alert of one asset. */
export interface AlertConfig {
  vin: string;
  alertType: string;
  /** km/h for "OVERSPEED", seconds for "IDLE". */
  alertRange?: Numeric;
  /** Minutes between repeats. */
  refInterval?: Numeric;
  /** 1 while the alert is on. */
  status?: Numeric;
}

/** One geofence. */
export interface GeoZone {
  id: Numeric;
  vin: string;
  /** The zone's name. */
  zone: string;
  /** "latitude,longitude|latitude,longitude": the centre, then the point of the rim due east of it. */
  latlng: string;
  plateNo?: string;
  area?: string;
  shape?: string;
}

/** The commands of one device model. */
export interface ModelCommandSet {
  /** The SMS texts that set a new device up. */
  liveTrackingCommands?: string[];
  serverSideCommands?: string[];
  immobilizeOn?: string;
  immobilizeOff?: string;
  /** A device reply that contains any of these confirms a command. */
  immobilizeSuccess?: string[];
}

/** The family numbers of a person tracker. */
export interface FamilyContact {
  vin?: string;
  /** One number, or two joined by "#". */
  contactNo?: string;
}

/** The asset that the dashboard hands to the tracking tabs. */
export interface TrackParams {
  /** The vin. */
  paramOne: string;
  /** The asset type. */
  paramTwo?: string;
}

/** One point of an asset's recorded track. */
export interface TrackPoint {
  latitude?: Numeric | null;
  longitude?: Numeric | null;
  speed?: Numeric | null;
  timeStamp?: string | null;
  /** "true" while the engine runs, else "false". */
  engineId?: string | null;
  /** Changes where overspeeding begins or ends. */
  overSpeedVio?: Numeric | null;
  /** "Idle" on an idle point. */
  content?: string | null;
}

/** The address last looked up for an asset. */
export interface LiveAddress {
  latLng: string;
  Address: string;
}

/** A device that the server knows already, but whose set-up has not finished. */
export interface PartiallyAddedDevice {
  imeiNo: string;
  vin: string;
}
