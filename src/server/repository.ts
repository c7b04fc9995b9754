// The content service client. Endpoint methods are added to this class; each builds its
// address as serverAddress(endpoint text + q(value)...) and reads the reply through
// one of the helpers below, which resolve to the record or null and never throw.
import { Config } from '../config';
import { printLog } from '../constants';
import { AddCommentsModel } from '../models/add_comments_model';
import { AddReplyModel } from '../models/add_reply_model';
import { LiveTVListModel } from '../models/all_live_tv_by_category';
import { AllCommentModelList } from '../models/all_comment_model';
import { AllReplyModelList } from '../models/all_reply_model';
import { asObject, readText } from '../models/codec';
import type { JsonReader } from '../models/codec';
import { ContentByCountryModel } from '../models/content_by_country_model';
import { CountryListModel } from '../models/country_list_model';
import { FavouriteListModel } from '../models/favourite_model';
import type { FavouriteModel } from '../models/favourite_model';
import { GenreListModel } from '../models/genre_list_model';
import type { AllCountry, AllGenre } from '../models/home_content';
import { LiveTvDetailsModel } from '../models/live_tv_details_model';
import { MovieDetailsModel } from '../models/movie_details_model';
import { MovieListModel } from '../models/movie_model';
import type { MovieModel } from '../models/movie_model';
import { ProfileDetailsModel } from '../models/profile_details_model';
import { RadioDetailsModel } from '../models/radio_details_model';
import { RadioListModel } from '../models/radio_list_model';
import type { RadioModel } from '../models/radio_list_model';
import { SearchResultModel } from '../models/search_result_model';
import { SubmitResponseModel } from '../models/submit_response_model';
import { TvSeriesDetailsModel } from '../models/tv_series_details_model';
import { AuthUser } from '../models/user_model';
import { ConfigApi } from '../network/api_configuration';
import { showToast } from '../platform/toast/toast';
import { HttpClient, q, readReply, serverAddress } from './request_frame';
import type { FormFile, FormValue, ReplyKind, StatusTest } from './request_frame';

export class Repository {
  /** This repository's own HTTP client; its header map is replaced before every request. */
  readonly client: HttpClient;

  constructor() {
    this.client = new HttpClient();
  }

  // Each helper takes the endpoint's path (with its query) as `serverAddress` does.

  /** GET; the reply must be a JSON object, read by `fromJson`. */
  protected getObject<T>(path: string, test: StatusTest, fromJson: JsonReader<T>): Promise<T | null> {
    return this.send(path, test, 'object', fromJson, (url, signal) => this.client.get(url, signal));
  }

  /** GET; the reply must be a JSON array, handed whole to `fromJson` (a list reader). */
  protected getList<T>(path: string, test: StatusTest, fromJson: JsonReader<T>): Promise<T | null> {
    return this.send(path, test, 'array', fromJson, (url, signal) => this.client.get(url, signal));
  }

  /** POST of a multipart form (fields in order); the reply must be a JSON object. */
  protected postObject<T>(
    path: string,
    fields: Array<[string, FormValue]>,
    test: StatusTest,
    fromJson: JsonReader<T>,
  ): Promise<T | null> {
    return this.send(path, test, 'object', fromJson, (url, signal) =>
      this.client.postForm(url, fields, signal),
    );
  }

  // The request headers go into the client's map just before each request.
  private send<T>(
    path: string,
    test: StatusTest,
    kind: ReplyKind,
    fromJson: JsonReader<T>,
    request: (url: string, signal: AbortSignal) => Promise<Response>,
  ): Promise<T | null> {
    const url = serverAddress(path);
    this.client.headers = new ConfigApi().getHeaders();
    return readReply(url, (signal) => request(url, signal), test, kind, fromJson);
  }

  // Catalogue and search. Every call reads a status-200 reply only; a failure gives null.

  /** One page of all movies; `page` is the one-based page text ("1" for the first). */
  async getAllMovies(page: string | null): Promise<MovieModel[] | null> {
    const list = await this.getList('/movies?page=' + q(page), 'only200', MovieListModel.fromJson);
    return list?.movieList ?? null;
  }

  /** One page of all TV series. */
  async getAllTVSeries(page: string | null): Promise<MovieModel[] | null> {
    const list = await this.getList('/tvseries?page=' + q(page), 'only200', MovieListModel.fromJson);
    return list?.movieList ?? null;
  }

  /** The whole genre list, whatever the page. */
  async getGenreList(_page?: string | null): Promise<AllGenre[] | null> {
    const list = await this.getList('/all_genre', 'only200', GenreListModel.fromJson);
    return list?.genreList ?? null;
  }

  /** The whole country list, whatever the page. */
  async getCountryList(_page?: string | null): Promise<AllCountry[] | null> {
    const list = await this.getList('/all_country', 'only200', CountryListModel.fromJson);
    return list?.countryList ?? null;
  }

  /** Every title of one genre, whatever the page. */
  async getMovieByGenereID(_page: string | null, genreId: string | null): Promise<MovieModel[] | null> {
    const path = '/content_by_genre_id?id=' + q(genreId);
    return (await this.getList(path, 'only200', MovieListModel.fromJson))?.movieList ?? null;
  }

  /** Every title of one star, whatever the page. */
  async getMovieByStarID(_page: string | null, starId: string | null): Promise<MovieModel[] | null> {
    const path = '/content_by_star_id?id=' + q(starId);
    return (await this.getList(path, 'only200', MovieListModel.fromJson))?.movieList ?? null;
  }

  /**
   * The whole favourites list of the user `userId`. The caller decides who is asking: signed
   * out, it sends nothing and shows the empty list.
   */
  async favouriteData(userId: string): Promise<FavouriteModel[] | null> {
    const path = '/favorite?user_id=' + q(userId);
    return (await this.getList(path, 'only200', FavouriteListModel.fromJson))?.favouriteList ?? null;
  }

  /** The live TV categories with their channels (the wrapper itself). */
  getAllLiveTV(): Promise<LiveTVListModel | null> {
    return this.getList('/all_tv_channel_by_category', 'only200', LiveTVListModel.fromJson);
  }

  /** The radio categories with their stations. */
  async getRadioList(): Promise<RadioModel[] | null> {
    const list = await this.getList('/all_radio_by_category', 'only200', RadioListModel.fromJson);
    return list?.radioList ?? null;
  }

  /** The titles, series and channels that match the typed text. */
  searchResultData({ query }: { query?: string | null } = {}): Promise<SearchResultModel | null> {
    const path = '/search?q=' + q(query) + '&type=null&range=null';
    return this.getObject(path, 'only200', SearchResultModel.fromJson);
  }

  /** Everything of one country; null also when the movies, series or channel list is missing. */
  async contentByCountry({
    countryID,
  }: { countryID?: string | null } = {}): Promise<ContentByCountryModel | null> {
    const path = '/content_by_country_id?id=' + q(countryID);
    const content = await this.getObject(path, 'only200', ContentByCountryModel.fromJson);
    if (content === null) return null;
    if (content.movies === null || content.tvseries === null || content.tv === null) {
      printLog('Repository: content_by_country_id: reply lacks a list');
      return null;
    }
    return content;
  }

  // Details, comments and replies: all GET, values in the query.

  /** One movie's details; a missing user id is sent as the text null. */
  getMovieDetailsData({
    movieId,
    userId,
  }: { movieId?: string | null; userId?: string | null } = {}): Promise<MovieDetailsModel | null> {
    const path = '/single_details?type=movie&id=' + q(movieId) + '&user_id=' + q(userId);
    return this.getObject(path, 'only200', MovieDetailsModel.fromJson);
  }

  /** One series' details; without a user id the address ends after the series id. */
  getTvSeriesDetailsData({
    seriesId,
    userId,
  }: { seriesId?: string | null; userId?: string | null } = {}): Promise<TvSeriesDetailsModel | null> {
    let path = '/single_details?type=tvseries&id=' + q(seriesId);
    if (userId !== null && userId !== undefined) path += '&user_id=' + q(userId);
    return this.getObject(path, 'only200', TvSeriesDetailsModel.fromJson);
  }

  /** One live TV channel's details. */
  getLiveTVDetailsData({
    liveTvId,
    userId,
  }: { liveTvId?: string | null; userId?: string | null } = {}): Promise<LiveTvDetailsModel | null> {
    const path = '/single_details?type=tv&id=' + q(liveTvId) + '&user_id=' + q(userId);
    return this.getObject(path, 'only200', LiveTvDetailsModel.fromJson);
  }

  /** One radio station's details. */
  radioDetailsModel({
    radioID,
    userId,
  }: { radioID?: string | null; userId?: string | null } = {}): Promise<RadioDetailsModel | null> {
    const path = '/single_details?type=radio&id=' + q(radioID) + '&user_id=' + q(userId);
    return this.getObject(path, 'only200', RadioDetailsModel.fromJson);
  }

  /** The comments on one title. */
  getAllComments(videosId: string | null): Promise<AllCommentModelList | null> {
    return this.getList('/all_comments?id=' + q(videosId), 'only200', AllCommentModelList.fromJson);
  }

  /** Posts a comment; the server's record comes back also when it reports a refusal. */
  addComments(
    videosId: string | null,
    userId: string | null,
    comment: string | null,
  ): Promise<AddCommentsModel | null> {
    const path =
      '/add_comments?videos_id=' + q(videosId) + '&user_id=' + q(userId) + '&comment=' + q(comment);
    return this.getObject(path, 'only200', AddCommentsModel.fromJson);
  }

  /** The replies to one comment; any accepted status is read. */
  getAllReply(commentId: string | null): Promise<AllReplyModelList | null> {
    return this.getList('/all_replay?id=' + q(commentId), 'anyAccepted', AllReplyModelList.fromJson);
  }

  /** Posts a reply of the signed-in user `userId` (the caller offers no reply box when signed out). */
  addReplyModel({
    comment,
    commentsID,
    videosID,
    userId,
  }: {
    comment?: string | null;
    commentsID?: string | null;
    videosID?: string | null;
    userId: string;
  }): Promise<AddReplyModel | null> {
    const path =
      '/add_replay?comment=' +
      q(comment) +
      '&comments_id=' +
      q(commentsID) +
      '&videos_id=' +
      q(videosID) +
      '&user_id=' +
      q(userId);
    return this.getObject(path, 'anyAccepted', AddReplyModel.fromJson);
  }

  // Accounts: multipart POST forms (the profile details are a GET). Passwords and form values
  // are never logged.

  /** E-mail sign-in; a refusal shows the reply's data text. */
  async getLoginAuthUser(email: string | null, password: string | null): Promise<AuthUser | null> {
    const fields: Array<[string, FormValue]> = [
      ['email', email],
      ['password', password],
    ];
    return signedIn(await this.postObject('/login?', fields, 'anyAccepted', signInReply('data')));
  }

  /** Registration; a refusal shows the reply's data text. */
  async getRegistrationAuthUser({
    email,
    name,
    password,
  }: {
    email?: string | null;
    name?: string | null;
    password?: string | null;
  } = {}): Promise<AuthUser | null> {
    const fields: Array<[string, FormValue]> = [
      ['email', email],
      ['password', password],
      ['name', name],
    ];
    return signedIn(await this.postObject('/signup', fields, 'anyAccepted', signInReply('data')));
  }

  /**
   * Server-side sign-in of a Firebase Authentication user; a refusal shows the reply's message
   * text. A missing e-mail, phone or ID token leaves that field out; the ID token lets the
   * server verify the uid.
   */
  async getFirebaseAuthUser({
    email,
    phone,
    uid,
    firebaseIdToken,
  }: {
    email?: string | null;
    phone?: string | null;
    uid?: string | null;
    firebaseIdToken?: string | null;
  } = {}): Promise<AuthUser | null> {
    const fields: Array<[string, FormValue]> = [
      ['uid', uid],
      ['email', email],
      ['phone', phone],
      ['firebase_id_token', firebaseIdToken],
    ];
    const reply = await this.postObject('/firebase_auth', fields, 'anyAccepted', signInReply('message'));
    return signedIn(reply);
  }

  /** The profile of one user. */
  userDetailsData({ userID }: { userID?: string | null } = {}): Promise<ProfileDetailsModel | null> {
    const path = '/user_details_by_user_id?id=' + q(userID);
    return this.getObject(path, 'only200', ProfileDetailsModel.fromJson);
  }

  /**
   * Saves the profile: id, name, email, phone and gender of `profileDetailsModel`, the current
   * `password`, and the picture when one is given. Rejects, sending nothing, when the picture
   * cannot be read; every other failure gives null.
   */
  async userUpdateData({
    image,
    password,
    profileDetailsModel,
  }: {
    image?: FormFile | File | null;
    password?: string | null;
    profileDetailsModel: ProfileDetailsModel;
  }): Promise<SubmitResponseModel | null> {
    const photo = image ? await readPicture(image) : null;
    const p = profileDetailsModel;
    const fields: Array<[string, FormValue]> = [
      ['id', p.userId],
      ['name', p.name],
      ['email', p.email],
      ['phone', p.phone],
      ['current_password', password],
      ['gender', p.gender],
      ['photo', photo],
    ];
    return this.postObject('/update_profile', fields, 'only200', SubmitResponseModel.fromJson);
  }

  /** Sets the user's password; the user id goes in the address and in user_id. */
  setUserPassword({
    firebaseAuthUid,
    password,
    userID,
    firebaseIdToken,
  }: {
    firebaseAuthUid?: string | null;
    password?: string | null;
    userID?: string | null;
    firebaseIdToken?: string | null;
  } = {}): Promise<SubmitResponseModel | null> {
    const fields: Array<[string, FormValue]> = [
      ['user_id', userID],
      ['password', password],
      ['firebase_auth_uid', firebaseAuthUid],
      ['firebase_id_token', firebaseIdToken],
    ];
    const path = '/set_password?id=' + q(userID);
    return this.postObject(path, fields, 'only200', SubmitResponseModel.fromJson);
  }

  /** Deactivates the account; the reply's data text is shown whatever the status. */
  async accountDeactivate({
    reason,
    userId,
  }: { reason?: string | null; userId?: string | null } = {}): Promise<SubmitResponseModel | null> {
    const fields: Array<[string, FormValue]> = [
      ['id', userId],
      ['reason', reason],
      ['password', Config.DEACTIVATE_PASSWORD],
    ];
    const reply = await this.postObject(
      'deactivate_account/',
      fields,
      'anyAccepted',
      SubmitResponseModel.fromJson,
    );
    if (reply === null) return null;
    showToast(reply.data ?? '');
    return reply.status === 'success' ? reply : null;
  }
}

interface SignInReply {
  user: AuthUser;
  /** The refusal text; only read when the sign-in was refused. */
  notice: string | null;
}

// Reads a sign-in reply; a refusal text that is not text fails the reply (no notice then).
function signInReply(noticeKey: 'data' | 'message'): JsonReader<SignInReply> {
  return (json) => {
    const o = asObject(json);
    const user = AuthUser.fromJson(o);
    return { user, notice: user.status === 'success' ? null : readText(o, noticeKey) };
  };
}

function signedIn(reply: SignInReply | null): AuthUser | null {
  if (reply === null) return null;
  if (reply.user.status === 'success') return reply.user;
  showToast(reply.notice ?? '');
  return null;
}

// Reads the picture before anything is sent, so that a file that is gone rejects the call.
async function readPicture(image: FormFile | File): Promise<FormFile> {
  const { file, fileName } = image instanceof File ? { file: image, fileName: image.name } : image;
  const bytes = await file.arrayBuffer();
  return { file: new Blob([bytes]), fileName };
}
