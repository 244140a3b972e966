// The values of the live info bar.
import { shallowReactive } from 'vue';
import { commonAjaxService } from '@/core/ajaxService';
import { custumTranslate } from '@/core/translate';
import { updatedTimeOf } from '@/domain/liveTrack';
import type { AssetRecord } from '@/domain/records';
import { textOf } from '@/domain/values';

export function useReadings() {
  const readings = shallowReactive({
    liveTrackPlateNo: '',
    liveTrackSpeed: '',
    liveTrackStatus: '',
    odometerReading: '',
    UpdatedTime: '',
  });
  let shown: AssetRecord | undefined;

  function showTrackingPopup(record: AssetRecord) {
    // Every step of a glide brings the same record, and the labels cost a read of the storage.
    if (record === shown) return;
    shown = record;
    const speed = textOf(record.speed);
    readings.liveTrackPlateNo = textOf(record.plateNo);
    readings.liveTrackSpeed = speed && `${speed} ${custumTranslate('km/hr')}`;
    readings.liveTrackStatus = custumTranslate(
      commonAjaxService.liveTrackingStatus(record.model, textOf(record.status)),
    );
  }

  function odometer(record: AssetRecord) {
    readings.odometerReading = textOf(record.odometer);
    readings.UpdatedTime = updatedTimeOf(record);
  }

  return { readings, showTrackingPopup, odometer };
}
