/*
 * Checks the live TV and radio records, both the details and the category lists, by reading small
 * JSON values and writing them back. The tests hold the rules these records share: absent texts
 * are written as null, an absent list leaves its key out, and an empty list stays []. They also
 * check that a watch count passes through with any type and that one wrong value makes the whole
 * read throw.
 */
import { LiveTVListModel, AllLiveTVChannels } from './all_live_tv_by_category';
import { JsonShapeError } from './codec';
import { LiveTvDetailsModel, AllTvChannel } from './live_tv_details_model';
import { RadioDetailsModel, AllRadioChannel } from './radio_details_model';
import { RadioListModel, RadioModel } from './radio_list_model';

/**
 * The order matters, since the list is compared by position with the keys that AllTvChannel
 * writes.
 */
const channelKeys = [
  'live_tv_id',
  'tv_name',
  'description',
  'slug',
  'stream_from',
  'stream_label',
  'stream_url',
  'thumbnail_url',
  'poster_url',
];
/**
 * Derives the radio keys from the channel keys: live_tv_id becomes radio_id, tv_name becomes
 * radio_name and the other seven stay the same. A change to channelKeys therefore moves the
 * expectation for both records.
 */
const stationKeys = channelKeys.map((k) =>
  k.replace('live_tv_id', 'radio_id').replace('tv_name', 'radio_name'),
);

describe('live TV and radio records', () => {
  // In the two details rows watch_count sits in a different place: third for live TV, fifth for
  // radio. The list keys are missing on purpose, because {} has no list to write.
  it.each([
    [
      'LiveTvDetailsModel',
      () => LiveTvDetailsModel.fromJson({}),
      [
        'live_tv_id',
        'tv_name',
        'watch_count',
        'description',
        'slug',
        'stream_from',
        'stream_label',
        'stream_url',
        'thumbnail_url',
        'poster_url',
        'current_program_title',
        'current_program_time',
      ],
    ],
    ['AllTvChannel', () => AllTvChannel.fromJson({}), channelKeys],
    [
      'RadioDetailsModel',
      () => RadioDetailsModel.fromJson({}),
      [
        'radio_id',
        'radio_name',
        'description',
        'slug',
        'watch_count',
        'stream_from',
        'stream_label',
        'stream_url',
        'thumbnail_url',
        'poster_url',
      ],
    ],
    ['AllRadioChannel', () => AllRadioChannel.fromJson({}), stationKeys],
    [
      'AllLiveTVChannels',
      () => AllLiveTVChannels.fromJson({}),
      ['live_tv_category_id', 'title', 'description'],
    ],
    ['RadioModel', () => RadioModel.fromJson({}), ['radio_category_id', 'title', 'description']],
  ])('%s read from {} writes every text key in order as null and no list key', (_, read, keys) => {
    const json = read().toJson();
    expect(Object.keys(json)).toEqual(keys);
    // The strict comparison also rejects undefined, which would vanish when the object is turned
    // into JSON text.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes a present list in its place, an empty one as []', () => {
    // The program time comes after the list in the output, so setting both shows that the list
    // takes its place in the middle and is not added at the end.
    const details = LiveTvDetailsModel.fromJson({ all_tv_channel: [], current_program_time: '20:00' });
    expect(Object.keys(details.toJson())).toEqual([
      'live_tv_id',
      'tv_name',
      'watch_count',
      'description',
      'slug',
      'stream_from',
      'stream_label',
      'stream_url',
      'thumbnail_url',
      'poster_url',
      'all_tv_channel',
      'current_program_title',
      'current_program_time',
    ]);
    // The key check alone would also pass with a null value, so the empty array is checked
    // separately.
    expect(details.toJson().all_tv_channel).toEqual([]);
  });

  it('reads a radio station whose stream_from is a text, and writes it back', () => {
    const json = {
      radio_id: '3',
      stream_from: 'hls',
      all_radio_channel: [{ radio_id: '4', stream_from: 'mp3' }],
    };
    const station = RadioDetailsModel.fromJson(json);
    expect(station.streamFrom).toBe('hls');
    expect(station.allRadioChannel?.[0].streamFrom).toBe('mp3');
    // toMatchObject ignores the null keys that writing adds, such as radio_name, but the station
    // array must still have exactly one item.
    expect(station.toJson()).toMatchObject({
      stream_from: 'hls',
      all_radio_channel: [{ stream_from: 'mp3' }],
    });
  });

  // One table serves both details records, since each treats watch_count the same way. The absent
  // case must give null, not undefined.
  it.each([
    ['watch_count a number', { watch_count: 12 }, 12],
    ['watch_count an object', { watch_count: { n: 1 } }, { n: 1 }],
    ['watch_count absent', {}, null],
  ])('takes %s as it stands', (_, json, expected) => {
    expect(LiveTvDetailsModel.fromJson(json).watchCount).toEqual(expected);
    // The radio value is checked after writing, which shows that an object or a number also gets
    // through toJson unchanged.
    expect(RadioDetailsModel.fromJson(json).toJson().watch_count).toEqual(expected);
  });

  it('keeps an absent category list apart from an empty one', () => {
    const list = LiveTVListModel.fromJson([{ title: 'News' }, { title: 'Sport', channels: [] }]);
    // The first category has no channels key and gives null; the second has an empty list and
    // keeps it.
    expect(list.liveTvList.map((c) => c.channels)).toEqual([null, []]);
    // Only the second category writes the key, so reading the output again would keep the
    // difference.
    expect(list.liveTvList.map((c) => 'channels' in c.toJson())).toEqual([false, true]);
    // An explicit null list is accepted here and reads like an absent one, whereas the lists of
    // the home page throw on null.
    const radios = RadioListModel.fromJson([{ radios: null }, { radios: [{ radio_name: 'Ràdio' }] }]);
    expect(radios.radioList[0].radios).toBeNull();
    expect(radios.radioList[1].radios?.[0].radioName).toBe('Ràdio');
  });

  // The rows cover a wrong type at three depths: the reply itself, an item of a list, and a text
  // inside a nested channel. In [{}, null] the valid first item does not save the list.
  it.each([
    ['a channel name that is a number', () => LiveTvDetailsModel.fromJson({ tv_name: 12 })],
    ['a switch channel that is null', () => LiveTvDetailsModel.fromJson({ all_tv_channel: [null] })],
    ['a station list that is an object', () => RadioDetailsModel.fromJson({ all_radio_channel: {} })],
    ['a live TV list that is an object', () => LiveTVListModel.fromJson({ channels: [] })],
    ['a radio list element that is a text', () => RadioListModel.fromJson(['Jazz'])],
    ['a radio list element that is null', () => RadioListModel.fromJson([{}, null])],
    ['a category channel with a number slug', () => LiveTVListModel.fromJson([{ channels: [{ slug: 1 }] }])],
  ])('fails whole on %s', (_, read) => {
    // The function is handed over uncalled, so that expect can run it and catch the error.
    expect(read).toThrow(JsonShapeError);
  });
});
